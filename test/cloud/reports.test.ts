/**
 * Reports of posts: the app's report written through each backend, and the
 * moderators' `admin reports` listing and removal against the local servers.
 */
import { adminCommand } from '../../scripts/admin/main';
import { openProject, type Env, type Project } from '../../scripts/admin/project';
import { uploadPicture, writeDocuments } from '../../scripts/content/import_content';
import { BuyProvider } from '@/providers/buy_provider';
import { HiddenPosts } from '@/providers/hidden_posts';
import { loadNextPage } from '@/providers/paged_posts';
import { PostReports } from '@/providers/post_reports';
import { Timestamp } from '@/services/document_store/timestamp';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { backends, cloudBackend, type Backend } from './support/backends';
import { freshProjectId, localServers } from './support/servers';

// Follows a report from the player's side to the moderators' side. The first two groups run on
// both backends: one sends a report through PostReports and reads the stored document, the other
// checks what BuyProvider leaves out of its lists. The last group seeds a project of its own and
// runs the admin command in this process, reading the effects back through both the admin
// connection and the app's store. Its cases share that project and run in order: the listing
// counts all seeded reports, so it has to come before the removals.
describe.each(backends)('a report on the %s backend', (_name, open) => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await open({ documents: { sell: [['offer1', tradePostData('Door', Math.floor(Date.now() / 1000) - 3600)]] } });
  });
  afterAll(async () => backend?.close());

  it("is written under the player's id and the post's path, once however often it is sent", async () => {
    const reports = new PostReports(backend.documents, backend.auth, new HiddenPosts(new MemoryPreferences()));
    await reports.report('sell', 'offer1', 'scam');
    // The document id is made of uid, collection and post id, so the second report lands on the
    // same document instead of adding one.
    await reports.report('sell', 'offer1', 'scam');
    const uid = await backend.auth.userId();
    const stored = (await backend.documents.collection('reports').get()).docs;
    expect(stored.map((document) => document.id)).toEqual([`${uid}_sell_offer1`]);
    expect(stored[0].data()).toMatchObject({ collection: 'sell', post_id: 'offer1', reason: 'scam', uid });
    // The time of writing is not known in advance, so only its type is checked.
    expect(stored[0].data().created_at).toBeInstanceOf(Timestamp);
  });
});

describe.each(backends)('the market lists on the %s backend', (_name, open) => {
  const HOUR = 3600;
  const now = Math.floor(Date.now() / 1000);
  /** A buy post made `hoursAgo`, listed for `days` (a post of 0 days has expired already). */
  const offer = (name: string, hoursAgo: number, days = 7) => {
    // With days at 0 the expiry equals the creation time, which is at least two hours ago for the
    // stale posts.
    const created = now - hoursAgo * HOUR;
    return { ...tradePostData(name, created), expired_at: new Timestamp(created + days * 24 * HOUR, 0) };
  };
  let backend: Backend;
  beforeAll(async () => {
    // Newest first, a page of 20 holds 'fresh' and 19 stale posts; the next holds the other 6,
    // then 'older' and 'reported'. The last two are still current, so only hiding can keep
    // 'reported' out.
    const documents: [string, Record<string, unknown>][] = [
      ['fresh', offer('Door', 1)],
      ...Array.from({ length: 25 }, (_, i): [string, Record<string, unknown>] => [`stale${String(i).padStart(2, '0')}`, offer('Door Mover', 2 + i, 0)]),
      ['older', offer('Dragon', 40)],
      ['reported', offer('Door Knob', 41)],
    ];
    backend = await open({ documents: { buy: documents } });
  });
  afterAll(async () => backend?.close());

  it('leave out expired posts, newest first and in a search, paging on past a page of them, and a reported post', async () => {
    const hidden = new HiddenPosts(new MemoryPreferences());
    // Hidden before the holder reads anything, so the first page is already filtered with it.
    await hidden.hide('buy', 'reported');
    const holder = new BuyProvider(backend.documents, hidden);
    await holder.getBuyList();
    // One post is left of the 20 read, and the list must still offer a next page: a short list is
    // not the end.
    expect(holder.main.ids).toEqual(['fresh']);
    await loadNextPage(holder.main);
    expect(holder.main.ids).toEqual(['fresh', 'older']);
    await loadNextPage(holder.main);
    expect(holder.main.isLastPage).toBe(true);
    await holder.getSearchBuyList('Door');
    // 'Door Knob' and the 'Door Mover' posts also start with the term, but the first is hidden and
    // the others have expired.
    expect(holder.search.ids).toEqual(['fresh']);
  });
});

/** Runs the admin command in this process, keeping what it prints. */
async function admin(args: string[], env: Env) {
  // Normal output and errors are kept apart, and each is joined with line breaks later so a check
  // can span several lines.
  const lines: string[] = [];
  const errors: string[] = [];
  const code = await adminCommand(args, { line: (text) => lines.push(text), error: (text) => errors.push(text) }, env);
  return { code, out: lines.join('\n'), err: errors.join('\n') };
}

describe('admin reports', () => {
  let env: Env;
  let project: Project;
  let app: Backend;
  // A negative number of hours gives a time ahead: ago(-700) is about 29 days from now, which
  // keeps the castle post current.
  const ago = (hours: number) => Timestamp.fromMillis(Date.now() - hours * 3600_000);
  // Uses the same id form as the app's own reports, so the removal meets documents named as in
  // real use.
  const report = (uid: string, collection: string, postId: string, reason: string) => ({
    id: `${uid}_${collection}_${postId}`,
    data: { collection, post_id: postId, reason, uid, created_at: ago(1) },
  });
  const exists = async (path: string) => (await project.db.doc(path).get()).exists;

  beforeAll(async () => {
    const projectId = freshProjectId('reports');
    // The command opens its own connection from this env, so it has to name the same project as
    // the connection and the app below.
    env = { ...localServers().env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com` };
    project = openProject(env);
    app = await cloudBackend({ documents: {} }, { projectId });
    const { storage } = localServers();
    // The picture is stored under the path that the castle post's img_url carries in encoded form.
    await uploadPicture(project, 'BFG/castleuid_c1.jpg', new Uint8Array([1, 2, 3]));
    // The escape character in the name and the line break in the description are there to test how
    // the listing prints text written by players.
    await writeDocuments(project.db, 'sell', [{ id: 'scammy', data: { ...tradePostData('Free \u001b[2JLocks', 0), description: 'line one\nline two', uid: 'sellerUid' } }]);
    await writeDocuments(project.db, 'bfg', [
      {
        id: 'castle',
        data: {
          world_name: 'CASTLE',
          description: '',
          created_at: ago(2),
          expired_at: ago(-700),
          is_approved: true,
          img_url: `http://${storage.host}:${storage.port}/v0/b/${project.bucketName}/o/${encodeURIComponent('BFG/castleuid_c1.jpg')}?alt=media&token=t`,
          uid: 'castleuid',
        },
      },
    ]);
    // Gives three reports to scammy, two to castle and one to buy/gone. No document is written for
    // the last, so it stands for a post removed before anyone looked at its report.
    await writeDocuments(project.db, 'reports', [
      report('a', 'sell', 'scammy', 'scam'),
      report('b', 'sell', 'scammy', 'scam'),
      report('c', 'sell', 'scammy', 'spam'),
      report('a', 'bfg', 'castle', 'wrong_board'),
      report('d', 'bfg', 'castle', 'offensive'),
      report('a', 'buy', 'gone', 'other'),
    ]);
  });

  afterAll(async () => {
    await app?.close();
    await project?.close();
  });

  it('lists reported posts most reported first, reasons counted and every text escaped, under the project header', async () => {
    const result = await admin(['reports'], env);
    expect(result.code).toBe(0);
    const lines = result.out.split('\n');
    expect(lines[0]).toBe(`On local servers, project ${project.projectId} (from FIREBASE_PROJECT_ID), bucket ${project.bucketName}`);
    // Posts go by number of reports, and reasons by count. The castle's two reasons are tied at 1
    // and come out in alphabetical order, although wrong_board is seeded first.
    expect(lines.filter((line) => line.startsWith('post '))).toEqual([
      'post "sell/scammy": 3 reports ("scam" 2, "spam" 1)',
      'post "bfg/castle": 2 reports ("offensive" 1, "wrong_board" 1)',
      'post "buy/gone": 1 report ("other" 1)',
    ]);
    expect(result.out).toContain('  name: "Free \\u{001b}[2JLocks"\n  world: "TRADEHALL"\n  description: "line one\\nline two"\n  author: "sellerUid"');
    expect(result.out).toContain('post "buy/gone": 1 report ("other" 1)\n  (the post is gone');
    // A raw escape character could steer the moderator's terminal, and a raw line break could fake
    // a line of the listing, so neither may get through.
    expect(result.out).not.toContain('\u001b');
    expect(result.out).not.toContain('line one\nline two');
    expect(lines.at(-1)).toBe('3 posts reported.');
  });

  it('removes a reported board post with its picture and its reports only once told --yes, leaving other reports', async () => {
    // Without --yes the command only tells what it would do and still ends with code 0, so the
    // documents have to be read back to show that nothing changed.
    const dryRun = await admin(['reports', 'remove', 'bfg', 'castle'], env);
    expect(dryRun.code).toBe(0);
    expect(dryRun.out).toContain('Would remove "bfg/castle" and its picture "BFG/castleuid_c1.jpg"\nWould remove 2 reports of it\nDry run: nothing changed.');
    expect([await exists('bfg/castle'), await exists('reports/a_bfg_castle')]).toEqual([true, true]);

    const removed = await admin(['reports', 'remove', 'bfg', 'castle', '--yes'], env);
    expect(removed.out).toContain('Removed "bfg/castle" and its picture "BFG/castleuid_c1.jpg"\nRemoved 2 reports of it');
    // Read through the app's store, so the removal is checked as a player would see it.
    expect((await app.documents.doc('bfg/castle').get()).exists).toBe(false);
    // The bucket's exists call answers with an array whose first element is the result.
    expect((await project.bucket.file('BFG/castleuid_c1.jpg').exists())[0]).toBe(false);
    // Both castle reports are gone, while one by the same reporter about another post stays.
    expect([await exists('reports/a_bfg_castle'), await exists('reports/d_bfg_castle'), await exists('reports/a_sell_scammy')]).toEqual([false, false, true]);
  });

  it('removes the reports of a post that is gone already, and refuses --yes on the listing and a collection that holds no posts', async () => {
    const removed = await admin(['reports', 'remove', 'buy', 'gone', '--yes'], env);
    // A missing post is no error here: its leftover report is still removed, which clears it from
    // the listing.
    expect(removed.out).toContain('No post "buy/gone" any more\nRemoved 1 report of it');
    expect(await exists('reports/a_buy_gone')).toBe(false);
    // The two refusals end differently: --yes on the plain listing gives code 2, and a collection
    // without posts gives code 1.
    expect((await admin(['reports', '--yes'], env)).code).toBe(2);
    expect(await admin(['reports', 'remove', 'reports', 'x', '--yes'], env)).toMatchObject({ code: 1 });
    // Neither refused command may have touched the remaining reports.
    expect(await exists('reports/a_sell_scammy')).toBe(true);
  });
});

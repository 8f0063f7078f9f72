/** The rules of the reports collection against what the app writes when a player reports a post. */
import path from 'node:path';

import { REPORT_REASONS, reportDocument, reportId } from '@/providers/post_reports';
import { readRulesSource } from '../render_rules';

const source = readRulesSource(path.join(__dirname, '..', '..', '..'));
const body = /function isReport\(id, data\) \{([\s\S]*?)\n {4}\}/.exec(source)?.[1] ?? '';
const listAfter = (prefix: string) => [...(new RegExp(`${prefix}\\(?\\[([^\\]]*)\\]`).exec(body)?.[1] ?? '').matchAll(/'([^']*)'/g)].map((match) => match[1]);

describe('the report rules', () => {
  it('demand exactly the keys the app writes and take every reason it offers, and only those', () => {
    const written = Object.keys(reportDocument('uid1', 'bfg', 'post1', 'scam', new Date())).sort();
    expect(listAfter('hasAll').sort()).toEqual(written);
    expect(listAfter('hasOnly').sort()).toEqual(written);
    expect(listAfter('data.reason in ')).toEqual([...REPORT_REASONS]);
  });

  it("name a report by the player's id and the post's path, as the app does", () => {
    expect(body).toContain("id == request.auth.uid + '_' + data.collection + '_' + data.post_id");
    expect(reportId('uid1', 'lava_shops', 'post1')).toBe('uid1_lava_shops_post1');
  });

  it('let players create reports only: no read, update or delete', () => {
    const block = /match \/reports\/\{reportId\} \{([\s\S]*?)\}/.exec(source)?.[1] ?? '';
    expect(block.trim()).toBe('allow create: if signedIn() && isReport(reportId, request.resource.data);');
  });
});

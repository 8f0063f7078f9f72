/**
 * @jest-environment jsdom
 */
import { removeStartSnapshot, SCREEN_WAIT_MS } from '../start_snapshot.web';

/** The page as the build writes it: one drawing (waiting for its screen or not) over the root, in `shown`'s language. */
function page({ waits, shown = 'en' }: { waits: boolean; shown?: string }): HTMLElement {
  document.documentElement.setAttribute('data-start-screen', shown);
  document.head.innerHTML = '<style id="start-snapshot-styles">.x {}</style>';
  document.body.innerHTML = `<div id="start-snapshot-en" class="start-snapshot"${waits ? ' data-waits-for-screen' : ''} inert>drawn</div><template id="start-snapshot-id-template">digambar</template><div id="root"></div>`;
  return document.getElementById('root') as HTMLElement;
}

/** How much of the drawing is left: its element, the Indonesian template and its styles. */
const left = () => document.querySelectorAll('.start-snapshot, #start-snapshot-id-template, #start-snapshot-styles').length;

/** Lets the root's observer see what was changed. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('removing the drawing of the start screen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['home’s drawing', { waits: false }],
    ['a drawing hidden on another address', { waits: true, shown: 'none' }],
  ])('takes %s away with the first frame', (_name, options) => {
    const root = page(options);
    root.innerHTML = '<div data-testid="screen-loading"></div>';
    removeStartSnapshot();
    expect(left()).toBe(0);
  });

  it('keeps a screen’s drawing over its loading view and spinner until the screen has drawn', async () => {
    const root = page({ waits: true });
    root.innerHTML = '<div><div data-testid="screen-loading"></div></div>';
    removeStartSnapshot();
    expect(left()).toBe(3);
    root.firstElementChild!.innerHTML = '<div role="progressbar"></div>';
    await observed();
    expect(left()).toBe(3);
    root.firstElementChild!.innerHTML = '<div>Wiggly Worm</div>';
    await observed();
    expect(left()).toBe(0);
  });

  it('takes a screen’s drawing away at once when the first frame shows the screen drawn already', () => {
    const root = page({ waits: true });
    root.innerHTML = '<div>Wiggly Worm</div>';
    removeStartSnapshot();
    expect(left()).toBe(0);
  });

  it('gives a screen that keeps loading its own view after a while, and a later call finds nothing', async () => {
    jest.useFakeTimers();
    const root = page({ waits: true });
    root.innerHTML = '<div role="progressbar"></div>';
    removeStartSnapshot();
    // A second commit calling again while it waits changes nothing.
    removeStartSnapshot();
    jest.advanceTimersByTime(SCREEN_WAIT_MS - 1);
    expect(left()).toBe(3);
    jest.advanceTimersByTime(1);
    expect(left()).toBe(0);
    root.innerHTML = '<div>Wiggly Worm</div>';
    removeStartSnapshot();
    expect(left()).toBe(0);
  });
});

import { createElement } from 'react';
import { PageStack, type DialogCloser, type OutletDriver } from './pageStack';

function setup(withHistory = false) {
  const router: OutletDriver & { log: string[] } = {
    log: [],
    push(p) { this.log.push(`push ${p}`); },
    replace(p) { this.log.push(`replace ${p}`); },
    back() { this.log.push('back'); },
  };
  let open = 0;
  const closedFor: string[] = [];
  const dialogs: DialogCloser & { open: (n: number) => void } = {
    open: (n) => { open = n; },
    closeTop: () => (open > 0 ? (open--, true) : false),
    closeAllOf: (id) => { closedFor.push(id); },
  };
  const exits: number[] = [];
  const stack = new PageStack(withHistory ? window : undefined);
  detachers.push(stack.attach(router, dialogs, () => exits.push(1)));
  return { stack, router, dialogs, exits, closedFor };
}

// Stacks of earlier tests must not answer this test's history steps.
const detachers: (() => void)[] = [];
afterEach(() => {
  for (const d of detachers.splice(0)) d();
});

const page = (n: number) => createElement('div', null, `page ${n}`);
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('page stack', () => {
  it('settles a push when its page is popped, and only then', async () => {
    const { stack, router } = setup();
    let settled = false;
    const done = stack.push(page(1)).then(() => { settled = true; });
    const id = stack.top.id;
    stack.push(page(2));
    stack.pop();
    await tick();
    expect(settled).toBe(false);
    stack.pop(id);
    await done;
    expect(settled).toBe(true);
    expect(stack.depth).toBe(0);
    expect(router.log).toEqual([`push ${id}`, `push ${Number(id) + 1}`, 'back', 'back']);
  });

  it('ignores a second pop of the same page and a pop from a page that is not on top', () => {
    const { stack } = setup();
    stack.push(page(1));
    const first = stack.top.id;
    stack.push(page(2));
    stack.pop(first);
    expect(stack.depth).toBe(2);
    const top = stack.top;
    stack.pop(top.id);
    stack.pop(top.id);
    expect(stack.depth).toBe(1);
    expect(top.alive).toBe(false);
  });

  it('hands the push promise to the replacing page', async () => {
    const { stack, closedFor } = setup();
    let settled = false;
    void stack.push(page(1)).then(() => { settled = true; });
    const quiz = stack.top;
    stack.replace(quiz.id, page(2));
    expect(quiz.alive).toBe(false);
    expect(closedFor).toContain(quiz.id);
    await tick();
    expect(settled).toBe(false);
    stack.replace(quiz.id, page(3)); // the old page can no longer replace anything
    expect(stack.depth).toBe(1);
    stack.pop();
    await tick();
    expect(settled).toBe(true);
  });

  it('shows a lazily loaded page only once its code is there', async () => {
    const { stack, router } = setup();
    let release!: () => void;
    const Lazy = Object.assign(() => null, { preload: () => new Promise<void>((r) => { release = r; }) });
    void stack.push(createElement(Lazy));
    expect(stack.depth).toBe(0);
    expect(router.log).toEqual([]);
    release();
    await tick();
    expect(stack.depth).toBe(1);
    expect(router.log).toHaveLength(1);
  });

  it('drops a lazily loaded page whose opener closed, or that a second tap asked for again, while its code loaded', async () => {
    const { stack } = setup();
    const releases: (() => void)[] = [];
    const Lazy = Object.assign(() => null, { preload: () => new Promise<void>((r) => { releases.push(r); }) });
    stack.push(page(1));
    const menu = stack.top;
    let firstSettled = false;
    void stack.push(createElement(Lazy)).then(() => { firstSettled = true; });
    void stack.push(createElement(Lazy));
    releases.forEach((r) => r());
    await tick();
    expect(stack.depth).toBe(2); // one lesson over the menu, not two

    stack.pop();
    await tick();
    void stack.push(createElement(Lazy));
    stack.pop(menu.id);
    releases.at(-1)!();
    await tick();
    expect(stack.depth).toBe(0); // nothing opens over the root
    expect(firstSettled).toBe(true);
  });

  it('opens nothing for a page that another page already covers: a second tap on a menu entry', async () => {
    const { stack, router } = setup();
    stack.push(page(1));
    const menu = stack.top;
    stack.push(page(2), 'slide', menu.id);
    let secondSettled = false;
    void stack.push(page(3), 'slide', menu.id).then(() => { secondSettled = true; });
    await tick();
    expect(stack.depth).toBe(2);
    expect(secondSettled).toBe(true);
    // The lesson on top may still open its own pages.
    stack.push(page(4), 'material', stack.top.id);
    expect(stack.depth).toBe(3);
    expect(router.log).toHaveLength(3);
  });

  it('closes the dialogs of a page that another page comes to cover', () => {
    const { stack, closedFor } = setup();
    stack.push(page(1));
    const menu = stack.top;
    stack.push(page(2), 'slide', menu.id);
    expect(closedFor).toEqual(['root', menu.id]);
  });

  it('Back closes an open dialog before anything else', async () => {
    const { stack, dialogs, exits } = setup();
    stack.push(page(1));
    dialogs.open(1);
    await stack.back();
    expect(stack.depth).toBe(1);
    await stack.back();
    expect(stack.depth).toBe(0);
    await stack.back();
    expect(exits).toHaveLength(1);
  });

  it('asks the page interceptor, and pops only on true', async () => {
    const { stack, exits } = setup();
    stack.push(page(1));
    const answers = [false, true];
    stack.setWillPop(stack.top.id, async () => answers.shift()!);
    await stack.back();
    expect(stack.depth).toBe(1);
    await stack.back();
    expect(stack.depth).toBe(0);
    stack.setWillPop('root', async () => false);
    await stack.back();
    expect(exits).toHaveLength(0);
  });

  it('treats a failing interceptor as "stay"', async () => {
    const { stack } = setup();
    stack.push(page(1));
    stack.setWillPop(stack.top.id, () => Promise.reject(new Error('boom')));
    await stack.back();
    expect(stack.depth).toBe(1);
  });

  it('follows the browser history: its Back pops the top page', async () => {
    const { stack } = setup(true);
    const done = stack.push(page(1));
    expect(window.history.state).toEqual({ pv: 1 });
    window.history.back();
    await done;
    expect(stack.depth).toBe(0);
    await vi.waitFor(() => expect(window.history.state).toEqual({ pv: 0 }));
  });

  // The browser's own steps, as Chromium reports two quick Backs: one event per entry.
  const browserBackTo = (...pvs: number[]) => {
    for (const pv of pvs) window.dispatchEvent(new PopStateEvent('popstate', { state: { pv } }));
  };

  it('loses no Back: a second Back before the first was seen closes the page below too', async () => {
    const { stack, router, exits } = setup(true);
    void stack.push(page(1));
    void stack.push(page(2));
    void stack.push(page(3));
    browserBackTo(2, 1);
    expect(stack.depth).toBe(1);
    expect(router.log.filter((l) => l === 'back')).toHaveLength(2);
    await new Promise((r) => setTimeout(r, 50));
    expect(stack.depth).toBe(1);
    expect(exits).toHaveLength(0);
  });

  it('closes as many pages as the browser jumped entries back', async () => {
    const { stack, exits } = setup(true);
    void stack.push(page(1));
    void stack.push(page(2));
    void stack.push(page(3));
    browserBackTo(1);
    await vi.waitFor(() => expect(stack.depth).toBe(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(stack.depth).toBe(1);
    expect(exits).toHaveLength(0);
  });

  it('a Back with a dialog open closes only the dialog, and the history keeps the page', () => {
    const { stack, dialogs } = setup(true);
    void stack.push(page(1));
    dialogs.open(1);
    browserBackTo(0);
    expect(stack.depth).toBe(1);
    expect(window.history.state).toEqual({ pv: 1 });
  });

  it('a Back while a pop travels closes the dialog of the page it uncovers, not that page', async () => {
    const { stack, dialogs } = setup(true);
    void stack.push(page(1));
    void stack.push(page(2));
    stack.pop();
    dialogs.open(1);
    void stack.back();
    await vi.waitFor(() => expect(stack.depth).toBe(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(stack.depth).toBe(1);
  });
});

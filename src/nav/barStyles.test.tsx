// The status bar follows the page on screen: the whole app runs over the fake
// platform, and each step checks the last style the fake status bar was given.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { App } from '../app/App';
import { homeTexts } from '../home/homeTexts';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { PRACTICE_KEYS } from '../quiz/practiceData';
import { practiceTopics } from '../quiz/practiceTopics';
import { advancedStrings } from '../strings/advancedStrings';
import { mediumStrings } from '../strings/mediumStrings';
import { brandBlue } from '../ui/colors';
import { levels } from '../ui/levels';
import { BarStyles, defaultBarStyle, type BarStyle } from './barStyles';
import { PageStack } from './pageStack';

describe('the status bar in the running app', () => {
  const fake = fakePlatform();
  beforeAll(() => installPlatform(fake));

  /** The page on top: the outlet marks the pages it has covered as hidden. */
  const topPage = () => [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].at(-1)!;
  const top = () => within(topPage());
  const onTop = async (testId: string) => waitFor(() => expect(topPage()).toHaveAttribute('data-testid', testId), { timeout: 5000 });
  const shows = async (style: BarStyle) => waitFor(() => expect(fake.statusBar.last).toEqual(style), { timeout: 5000 });
  const pink = levels.advanced.gradientStart;

  it('takes the style of each page a push, a Back and a tab change put on screen', async () => {
    render(<App />);
    await shows({ brightness: 'light', colour: '#FAFAFA' });

    fireEvent.click(await screen.findByText(homeTexts.advancedLevelTitle));
    await onTop('advanced-menu');
    await shows({ brightness: 'light', colour: pink });

    // A lesson whose app bar is marked dark.
    fireEvent.click(top().getByText(advancedStrings.advanced1Title));
    await onTop('similar-word-lesson');
    await shows({ brightness: 'dark', colour: pink });

    fireEvent.click(top().getByRole('button', { name: 'back' }));
    await onTop('advanced-menu');
    await shows({ brightness: 'light', colour: pink });
    fireEvent.click(top().getByRole('button', { name: 'back' }));
    await shows({ brightness: 'light', colour: '#FAFAFA' });

    // The spoken and practice tabs' gradient headers take light icons.
    const [homeTab, spokenTab, practiceTab] = screen.getAllByRole('tab');
    fireEvent.click(spokenTab);
    await shows({ brightness: 'dark', colour: brandBlue });
    fireEvent.click(homeTab);
    await shows({ brightness: 'light', colour: '#FAFAFA' });
    fireEvent.click(practiceTab);
    await shows({ brightness: 'dark', colour: brandBlue });
    fireEvent.click(homeTab);
    await shows({ brightness: 'light', colour: '#FAFAFA' });
  }, 30_000); // the whole app, slow on a busy machine

  it('asks for light icons over every quiz bar and over the practice round', async () => {
    const text = JSON.stringify([
      Object.fromEntries(PRACTICE_KEYS.map((k) => [k, `கேள்வி ${k}`])),
      Object.fromEntries(PRACTICE_KEYS.map((k) => [k, { a: `අ${k}`, b: `ආ${k}`, c: `ඉ${k}`, d: `ඊ${k}` }])),
      Object.fromEntries(PRACTICE_KEYS.map((k) => [k, `ඉ${k}`])),
    ]);
    vi.stubGlobal('fetch', async () => new Response(text));
    render(<App />);
    const green = levels.intermediate.gradientStart;
    fireEvent.click(await screen.findByText(homeTexts.mediumLevelTitle));
    await onTop('medium-menu');
    fireEvent.click(top().getByText(mediumStrings.medium1Title));
    await onTop('noun-lesson');
    await shows({ brightness: 'light', colour: green });
    fireEvent.click(top().getByRole('button', { name: 'quiz' }));
    await waitFor(() => expect(topPage()).toHaveClass('quiz-page'), { timeout: 5000 });
    await shows({ brightness: 'dark', colour: green });
    fireEvent.click(top().getByRole('button', { name: 'back' }));
    await onTop('noun-lesson');
    await shows({ brightness: 'light', colour: green });
    fireEvent.click(top().getByRole('button', { name: 'back' }));
    await onTop('medium-menu');
    fireEvent.click(top().getByRole('button', { name: 'back' }));
    await shows({ brightness: 'light', colour: '#FAFAFA' });

    fireEvent.click(screen.getAllByRole('tab')[2]);
    await shows({ brightness: 'dark', colour: brandBlue });
    fireEvent.click(await screen.findByText(practiceTopics[0].title));
    await waitFor(() => expect(top().getByTestId('practice-number')).toBeInTheDocument(), { timeout: 5000 });
    await shows({ brightness: 'dark', colour: '#2196F3' });
    vi.unstubAllGlobals();
  }, 30_000);
});

describe('BarStyles', () => {
  function setUp() {
    const stack = new PageStack(undefined);
    const sent: BarStyle[] = [];
    const styles = new BarStyles(stack, (s) => sent.push(s));
    return { stack, sent, styles };
  }
  const dark: BarStyle = { brightness: 'dark', colour: '#E91E63' };
  const light: BarStyle = { brightness: 'light', colour: '#FF9800' };

  it('waits for a pushed page to be drawn, and sends nothing twice in a row', async () => {
    const { stack, sent, styles } = setUp();
    styles.declare('root', light);
    void stack.push(<div />);
    // Pushed, not drawn: the root's style stays until the page says its own.
    expect(sent).toEqual([light]);
    styles.declare(stack.top.id, dark);
    styles.drawn(stack.top.id);
    expect(sent).toEqual([light, dark]);

    stack.pop();
    expect(sent).toEqual([light, dark, light]);
    // The root re-declaring the same style (a re-render) sends nothing.
    styles.declare('root', { ...light });
    expect(sent).toHaveLength(3);
  });

  it('gives a drawn page that declares nothing the default style', () => {
    const { stack, sent, styles } = setUp();
    styles.declare('root', dark);
    void stack.push(<div />);
    styles.drawn(stack.top.id);
    expect(sent).toEqual([dark, defaultBarStyle]);
  });

  it('keeps a newer declaration of a page when an older one is withdrawn', () => {
    const { stack, sent, styles } = setUp();
    void stack.push(<div />);
    const page = stack.top.id;
    styles.declare(page, light);
    // A second bar on the page declares, then the first one goes away.
    styles.declare(page, dark);
    styles.withdraw(page, light);
    void stack.push(<div />);
    styles.drawn(stack.top.id);
    stack.pop();
    expect(sent).toEqual([light, dark, defaultBarStyle, dark]);
  });
});

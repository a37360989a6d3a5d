import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { FaIcon } from './icons';
import { AdvancedOptionWidget, BasicOptionWidget, MediumOptionWidget, SpokenOptionWidget, WordOptionWidget } from './menuEntries';

const title = 'சிங்கள எழுத்துக்கள்';

const cards: [string, (onTap: () => void) => ReactElement, string][] = [
  ['BasicOptionWidget', (t) => <BasicOptionWidget onTap={t} title={title} />, 'rgb(255,235,59)'],
  ['MediumOptionWidget', (t) => <MediumOptionWidget onTap={t} title={title} />, 'rgb(178,255,89)'],
  ['AdvancedOptionWidget', (t) => <AdvancedOptionWidget onTap={t} title={title} />, 'rgb(252,70,170)'],
  ['WordOptionWidget', (t) => <WordOptionWidget onTap={t} title={title} icon={<FaIcon code={0xf4ba} />} />, 'rgb(224,64,251)'],
];

describe('menu cards', () => {
  it.each(cards)('%s calls onTap once for a tap on the title or on the avatar', async (_name, make) => {
    const onTap = vi.fn();
    const { container } = render(make(onTap));
    await userEvent.click(screen.getByText(title));
    await userEvent.click(container.querySelector('.option-card-avatar')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each(cards)('%s is white on the left and plain entry colour on the right, with a hard edge', (_name, make, colour) => {
    const { container } = render(make(() => {}));
    const fill = (container.querySelector('.option-card-fill') as HTMLElement).style.background.replace(/\s/g, '');
    expect(fill).toContain(`rgb(255,255,255)70%,${colour}70%`);
  });

  it('keeps a long title on one line, cut off', () => {
    render(<BasicOptionWidget onTap={() => {}} title={title.repeat(8)} />);
    expect(screen.getByText(title.repeat(8))).toHaveStyle({ whiteSpace: 'nowrap', overflow: 'hidden' });
  });
});

describe('SpokenOptionWidget', () => {
  it('counts a tap on the picture as a tap on the entry and stops the subtitle after two lines', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <SpokenOptionWidget onTap={onTap} title="அறிமுகம் செய்தல்" subtitle="உங்களுடைய பெயர் என்ன?" imageAsset="assets/images/spoken1.jpg" />,
    );
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'assets/images/spoken1.jpg');
    await userEvent.click(picture);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('உங்களுடைய பெயர் என்ன?')).toHaveStyle({ maxHeight: '2.7em', overflow: 'hidden' });
    expect(screen.getByText('அறிமுகம் செய்தல்')).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});

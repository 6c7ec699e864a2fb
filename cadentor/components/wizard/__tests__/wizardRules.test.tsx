import { render, screen } from '@testing-library/react-native';

import { shownSlider } from '../../../testSupport/sliderStandIn';
import { enoughTimeBeforeDeadline } from '../enoughTimeBeforeDeadline';
import { LearnStatusSlider, learnStatusBand } from '../LearnStatusSlider';
import { CadentorColors } from '../../../theme/CadentorColors';

jest.mock('@react-native-community/slider', () =>
  jest.requireActual('../../../testSupport/sliderStandIn'),
);

const DAY = 86_400_000;
const HOUR = 3_600_000;

describe('the target bands at their edges', () => {
  it.each([
    [0.4, '40% Brave !!!', CadentorColors.error],
    [0.49, '49% Brave !!!', CadentorColors.error],
    [0.5, '50% Possible.', CadentorColors.hint],
    [0.79, '79% Possible.', CadentorColors.hint],
    [0.8, '80% Nice, you will be prepared!', CadentorColors.correct],
    [1, '100% Nice, you will be prepared!', CadentorColors.correct],
  ])('%s shows "%s"', (value, label, color) => {
    render(
      <LearnStatusSlider
        value={value}
        startValue={0.8}
        onValueChange={jest.fn()}
        onSlidingComplete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('learn-status-label')).toHaveTextContent(label);
    expect(learnStatusBand(value).color).toBe(color);
    // The slider gets startValue, 0.8 in every row, while the label and the thumb colour follow
    // value.
    expect(shownSlider.props).toMatchObject({
      value: 0.8,
      minimumValue: 0.4,
      maximumValue: 1,
      step: 0.01,
      thumbTintColor: color,
    });
  });

  it('the thumb keeps its first place when the value changes', () => {
    const view = render(
      <LearnStatusSlider
        value={0.57}
        startValue={0.57}
        onValueChange={jest.fn()}
        onSlidingComplete={jest.fn()}
      />,
    );
    // Both props change here, yet the slider must still receive the 0.57 of the first render.
    view.rerender(
      <LearnStatusSlider
        value={0.9}
        startValue={0.9}
        onValueChange={jest.fn()}
        onSlidingComplete={jest.fn()}
      />,
    );
    expect(shownSlider.props?.value).toBe(0.57);
  });
});

describe('at least a week before the exam', () => {
  // The days are rounded before the comparison: 6 days 12 hours is 6.5 and rounds to 7, while 6
  // days 11 hours is about 6.46 and rounds to 6.
  it.each([
    ['6 days 12 hours', 6 * DAY + 12 * HOUR, true],
    ['6 days 11 hours', 6 * DAY + 11 * HOUR, false],
    ['7 days', 7 * DAY, true],
    ['in the past', -DAY, false],
  ])('%s ahead: %s', (_name, ahead, enough) => {
    const now = 1_800_000_000_000;
    expect(enoughTimeBeforeDeadline(now + ahead, now)).toBe(enough);
  });
});

import { ApplicationStyles } from './ApplicationStyles';
import { CadentorColors } from './CadentorColors';
import { CadentorMetrics } from './CadentorMetrics';
import { IconList } from './IconList';

/** The planner's look: palette, shared style groups, icon names and sizes. Never written. */
export const CadentorTheme = Object.freeze({
  Colors: CadentorColors,
  ApplicationStyles,
  IconList,
  Metrics: CadentorMetrics,
});

import { Metrics } from '../../core/theme/CoreTheme';
import { ImageSpinner } from '../components/ImageSpinner';
import { NewImageFab } from '../components/NewImageFab';
import { SnackbarView } from '../components/SnackbarView';
import { RoutePlaceholder } from './RoutePlaceholder';

/** "Main" until the scan screen exists: the snackbar, the new-picture button and the spinner. */
export function MainRoutePlaceholder() {
  return (
    <RoutePlaceholder>
      <SnackbarView bottom={Metrics.snackbarExtraBottom} />
      <NewImageFab />
      <ImageSpinner />
    </RoutePlaceholder>
  );
}

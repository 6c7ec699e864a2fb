import { Metrics } from '../../core/theme/CoreTheme';
import { ImageSpinner } from '../components/ImageSpinner';
import { LoadingModal } from '../components/LoadingModal';
import { NewImageFab } from '../components/NewImageFab';
import { SnackbarView } from '../components/SnackbarView';
import { RoutePlaceholder } from './RoutePlaceholder';

/** "Main" until the scan screen exists: the snackbar, the new-picture button, the spinner and the busy layer. */
export function MainRoutePlaceholder() {
  return (
    <RoutePlaceholder>
      <SnackbarView bottom={Metrics.snackbarExtraBottom} />
      <NewImageFab />
      <ImageSpinner />
      <LoadingModal />
    </RoutePlaceholder>
  );
}

/*
 * Registers the gallery as a root component when this module loads.
 */
import { AppRegistry } from 'react-native';

import { ControlsGallery } from './ControlsGallery';
import { GALLERY_NAME } from './galleryName';

AppRegistry.registerComponent(GALLERY_NAME, () => ControlsGallery);

/*
 * Registers the gallery under its shared name as soon as it is imported.
 */
import { AppRegistry } from 'react-native';

import { PLANNER_GALLERY_NAME } from './galleryName';
import { PlannerGallery } from './PlannerGallery';

AppRegistry.registerComponent(PLANNER_GALLERY_NAME, () => PlannerGallery);

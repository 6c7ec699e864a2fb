/*
 * Lists which native operations the simulated host has, which of them close the view, and which
 * modules a platform gets. The host builds its modules from these tables, and matches closing
 * operations by the joined key `module.operation`.
 */
import type { HostModuleName, HostModules } from '../../core/host/hostModules';
import type { SimulatedPlatform } from './simulatedPlatform';

/**
 * Leaves out the two event methods, which the host adds to each module itself. A misspelt
 * operation fails the type check, but one left out of a list does not.
 */
type OperationName<N extends HostModuleName> = Exclude<
  keyof HostModules[N],
  'addListener' | 'removeListeners'
>;

/** Every operation the simulated host offers, by module. */
export const HOST_OPERATIONS: { readonly [N in HostModuleName]: readonly OperationName<N>[] } = {
  QLQuizmeleeViewController: ['logoutQuizmelee'],
  RNCadentorHandler: [
    'getQLSSO',
    'scheduleNotifications',
    'isKeyPresentInUserDefaults',
    'getIsNotificationActive',
    'setIsNotificationActive',
    'hasPermission',
    'getRegistrationToken',
    'startLearning',
  ],
  CadentorViewController: ['closeCadentor'],
  RNOCRHandler: ['getCategories', 'addVocabulariesToQuillora', 'createNewLessonsAndCategory'],
  OCRViewController: ['closeRNOCR'],
  VisionTextDetector: ['deviceTextRecognition'],
};

/** Operations that close the sub-app's view. */
export const CLOSE_OPERATIONS: ReadonlySet<string> = new Set([
  'QLQuizmeleeViewController.logoutQuizmelee',
  'CadentorViewController.closeCadentor',
  'OCRViewController.closeRNOCR',
]);

/** The view controllers exist only in the iOS host; Android leaves through its own exit. */
const IOS_ONLY: ReadonlySet<HostModuleName> = new Set([
  'QLQuizmeleeViewController',
  'CadentorViewController',
  'OCRViewController',
]);

export function modulesOffered(platform: SimulatedPlatform): HostModuleName[] {
  // For iOS all six modules pass; for Android the three view controllers drop out and three
  // remain.
  return (Object.keys(HOST_OPERATIONS) as HostModuleName[]).filter(
    (name) => platform === 'ios' || !IOS_ONLY.has(name),
  );
}

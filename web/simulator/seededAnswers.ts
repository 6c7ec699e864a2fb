import { defaultsFor } from './launchDefaults';
import type { LaunchDefaults } from './launchDefaults';
import { loadSeededPage, loadSimulatedLibrary } from './ocr/loadOcrSeeds';
import type { SimulatedLibrary } from './ocr/simulatedLibrary';
import { SeededLater } from './seededLater';

/** What each operation resolves to unless a test says otherwise. */
export function seededAnswers(defaults: LaunchDefaults): Readonly<Record<string, unknown>> {
  // One library for the page's life, loaded with the first call that reads or saves.
  let loaded: Promise<SimulatedLibrary> | undefined;
  const library = (): Promise<SimulatedLibrary> => (loaded ??= loadSimulatedLibrary());
  return {
    'QLQuizmeleeViewController.logoutQuizmelee': null,
    'RNCadentorHandler.getQLSSO': defaultsFor(defaults, 'cadentor').qlsso ?? '',
    'RNCadentorHandler.scheduleNotifications': null,
    'RNCadentorHandler.isKeyPresentInUserDefaults': false,
    'RNCadentorHandler.getIsNotificationActive': true,
    'RNCadentorHandler.setIsNotificationActive': null,
    'RNCadentorHandler.hasPermission': true,
    'RNCadentorHandler.getRegistrationToken': 'simulated-push-token',
    'RNCadentorHandler.startLearning': null,
    'CadentorViewController.closeCadentor': null,
    // Scan and translate: the library, its saves, and the printed page that every picture shows.
    'RNOCRHandler.getCategories': new SeededLater(() => library().then((l) => l.categories())),
    'RNOCRHandler.addVocabulariesToQuillora': new SeededLater((args) =>
      library().then((l) => l.addToLesson(args)),
    ),
    'RNOCRHandler.createNewLessonsAndCategory': new SeededLater((args) =>
      library().then((l) => l.createAndAdd(args)),
    ),
    'OCRViewController.closeRNOCR': null,
    'VisionTextDetector.deviceTextRecognition': new SeededLater(loadSeededPage),
  };
}

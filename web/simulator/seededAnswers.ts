import { defaultsFor } from './launchDefaults';
import type { LaunchDefaults } from './launchDefaults';
import { SEEDED_PAGE } from './ocr/seededPageAnswer';
import { SimulatedLibrary } from './ocr/simulatedLibrary';
import type { AnswerFromCall } from './SimulatedHost';

/** What each operation resolves to unless a test says otherwise. */
export function seededAnswers(defaults: LaunchDefaults): Readonly<Record<string, unknown>> {
  const library = new SimulatedLibrary();
  const readLibrary: AnswerFromCall = () => library.categories();
  const addToLesson: AnswerFromCall = (args) => library.addToLesson(args);
  const createAndAdd: AnswerFromCall = (args) => library.createAndAdd(args);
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
    'RNOCRHandler.getCategories': readLibrary,
    'RNOCRHandler.addVocabulariesToQuillora': addToLesson,
    'RNOCRHandler.createNewLessonsAndCategory': createAndAdd,
    'OCRViewController.closeRNOCR': null,
    'VisionTextDetector.deviceTextRecognition': SEEDED_PAGE,
  };
}

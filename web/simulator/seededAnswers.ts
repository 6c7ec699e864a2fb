import { defaultsFor } from './launchDefaults';
import type { LaunchDefaults } from './launchDefaults';
import { loadSeededLibrary, loadSeededPage, loadSeededSaveResult } from './ocr/loadOcrSeeds';
import { SeededLater } from './seededLater';

/** What each operation resolves to unless a test says otherwise. */
export function seededAnswers(defaults: LaunchDefaults): Readonly<Record<string, unknown>> {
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
    'RNOCRHandler.getCategories': new SeededLater(loadSeededLibrary),
    'RNOCRHandler.addVocabulariesToQuillora': new SeededLater(loadSeededSaveResult),
    'RNOCRHandler.createNewLessonsAndCategory': new SeededLater(loadSeededSaveResult),
    'OCRViewController.closeRNOCR': null,
    'VisionTextDetector.deviceTextRecognition': new SeededLater(loadSeededPage),
  };
}

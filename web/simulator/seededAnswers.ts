import type { HostSaveResult } from '../../core/host/hostModules';
import { defaultsFor } from './launchDefaults';
import type { LaunchDefaults } from './launchDefaults';

/** What each operation resolves to unless a test says otherwise. */
export function seededAnswers(defaults: LaunchDefaults): Readonly<Record<string, unknown>> {
  const saved: HostSaveResult = {
    categoryId: 1,
    lesson: { lessonId: 11, parentId: 0, value: 'Animals' },
  };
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
    'RNOCRHandler.getCategories': [
      {
        id: 1,
        value: 'Languages',
        lessons: [
          { id: 11, parentId: 0, value: 'Animals', lessons: [] },
          { id: 12, parentId: 0, value: 'Travel', lessons: [] },
        ],
      },
      { id: 2, value: 'Science', lessons: [{ id: 21, parentId: 0, value: 'Cells', lessons: [] }] },
    ],
    'RNOCRHandler.addVocabulariesToQuillora': saved,
    'RNOCRHandler.createNewLessonsAndCategory': saved,
    'OCRViewController.closeRNOCR': null,
    'VisionTextDetector.deviceTextRecognition': { blocks: [], error: 'no text found' },
  };
}

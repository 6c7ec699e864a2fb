import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { ocrActionCreators } from '../store/ocrActionCreators';
import type { OcrLaunchValues } from './launchValues';
import { useOcrDispatch } from './ocrStoreHooks';

export interface InitialPropsDispatcherProps extends OcrLaunchValues {
  readonly children?: ReactNode;
}

/** The lesson a launch saves into when the host names none. */
const NO_LESSON = -1;

/**
 * Draws its children unchanged and, once after it is first mounted, copies the launch values
 * into the store. Every launch sets the lesson, so that a reopened view never saves into the
 * lesson of an earlier visit. Later changes of the properties are not copied.
 */
export function InitialPropsDispatcher({ children, ...launch }: InitialPropsDispatcherProps) {
  const dispatch = useOcrDispatch();
  const firstLaunch = useRef(launch).current;

  useEffect(() => {
    dispatch(ocrActionCreators.setVocListMode(firstLaunch.isVoclistMode));
    dispatch(ocrActionCreators.setIsIntegratedToExistingApp(firstLaunch.isIntegratedToExistingApp));
    dispatch(ocrActionCreators.setIsDicMode(firstLaunch.isDicMode));
    dispatch(ocrActionCreators.setLessonId(firstLaunch.lessonId ?? NO_LESSON));
  }, [dispatch, firstLaunch]);

  return <>{children}</>;
}

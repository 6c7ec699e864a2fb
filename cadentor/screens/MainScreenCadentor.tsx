import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { splitPlans } from '../components/cadentorItem/planStatus';
import { UploadErrorDialog } from '../components/UploadErrorDialog';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors } from '../store/cadentorSelectors';
import { useCadentorSelector } from '../store/cadentorStoreHooks';
import type { CadentorStore } from '../store/configureCadentorStore';
import { CadentorColors } from '../theme/CadentorColors';
import {
  CompletedCadentorList,
  OpenCadentorList,
  ShowCompletedButton,
} from './mainScreen/CadentorLists';
import { CreateCadentorFab } from './mainScreen/CreateCadentorFab';
import { NoQLSSOErrorDialog } from './mainScreen/NoQLSSOErrorDialog';
import { RequestErrorDialog } from './mainScreen/RequestErrorDialog';
import { useMainScreenCadentor } from './mainScreen/useMainScreenCadentor';

const SPLIT_ANIMATION = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
};

let layoutAnimationsOn = false;
function enableLayoutAnimations(): void {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The plan list: the open plans, the completed ones on demand, refresh and a new plan. */
export function MainScreenCadentor() {
  const store = useStore() as CadentorStore;
  const plans = useCadentorSelector(cadentorSelectors.getStateCadentors);
  const { open, completed } = useMemo(() => splitPlans(plans), [plans]);
  const [completedVisible, setCompletedVisible] = useState(false);
  const { initQLSSO, requestCadentorsAndLearnSlots } = useMainScreenCadentor();

  useEffect(enableLayoutAnimations, []);
  useEffect(() => {
    LayoutAnimation.configureNext(SPLIT_ANIMATION);
  }, [plans]);

  const toggleCompleted = useCallback(() => setCompletedVisible((shown) => !shown), []);
  const refresh = useCallback(async () => {
    if (cadentorSelectors.getStateUser(store.getState()).qlsso !== '' || (await initQLSSO())) {
      requestCadentorsAndLearnSlots();
      return;
    }
    store.dispatch(A.showNoQLSSOErrorDialog(true, 'QLSSO-Error-Cadentor-Refresh'));
  }, [initQLSSO, requestCadentorsAndLearnSlots, store]);

  return (
    <BackHandlerContainer>
      <View style={styles.screen} testID="cadentor-main-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
          testID="cadentor-plan-list"
        >
          <OpenCadentorList openCadentors={open} />
          <ShowCompletedButton
            show={completed.length > 0}
            areCompletedCadentorsVisible={completedVisible}
            onPress={toggleCompleted}
          />
          <CompletedCadentorList show={completedVisible} data={completed} />
        </ScrollView>
        <CreateCadentorFab />
        <NoQLSSOErrorDialog />
        <UploadErrorDialog />
        <RequestErrorDialog />
      </View>
    </BackHandlerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.mainScreenBackGroundColor },
  content: { paddingBottom: 88 },
});

/*
 * Stacks the battle's full-screen view: a status bar on Android, then the screens passed as
 * children, then the global overlays. The overlays get no props, so a parent can't show or hide
 * one from here. Only the children vary by caller; everything else is fixed by this component.
 */
import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { platformName } from '../../core/platform/platformName';
import { ConnectionErrorAlert } from '../components/overlays/ConnectionErrorAlert';
import { CountdownOverlay } from '../components/overlays/CountdownOverlay';
import { CreateLobbySpinner } from '../components/overlays/CreateLobbySpinner';
import { JoinLobbyFromLink } from '../components/overlays/JoinLobbyFromLink';
import { LoadingSpinner } from '../components/overlays/LoadingSpinner';
import { MediaDownloadFailedAlert } from '../components/overlays/MediaDownloadAlert';
import { MaxConnectionsAlert } from '../components/overlays/MaxConnectionsAlert';
import { NicknameDialog } from '../components/overlays/NicknameDialog';
import { SnackbarContainer } from '../components/overlays/SnackbarContainer';
import { GameTheme } from '../theme/GameTheme';
import { AppLayoutStyles } from './AppLayoutStyles';

export interface AppLayoutProps {
  children?: ReactNode;
}

/**
 * The screens with the global overlays above them, later ones on top. The overlays stay
 * mounted and show or hide from the store alone.
 */
export function AppLayout({ children }: AppLayoutProps) {
  // Sibling order is the only stacking set here, so moving an element changes what covers what:
  // the snackbars come after the alerts and are drawn over them where they overlap. An overlay
  // placed before the children would end up beneath the screens.
  return (
    <View style={AppLayoutStyles.container}>
      {platformName() === 'android' ? (
        <StatusBar
          barStyle="light-content"
          hidden={false}
          backgroundColor={GameTheme.Colors.appBar.background}
          translucent={false}
        />
      ) : null}
      {children}
      <CreateLobbySpinner />
      <LoadingSpinner />
      <CountdownOverlay />
      <NicknameDialog />
      <ConnectionErrorAlert />
      <MaxConnectionsAlert />
      <MediaDownloadFailedAlert />
      <SnackbarContainer />
      <JoinLobbyFromLink />
    </View>
  );
}

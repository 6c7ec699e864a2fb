import { Text } from 'react-native';

import { AppHeader } from './AppHeader';
import { HeaderTitleStyles } from './HeaderStyles';
import { LogoutButton } from './LogoutButton';

export interface TabBarHeaderProps {
  title: string;
}

/** The header over the tabs: the tab's title and the logout control. */
export function TabBarHeader({ title }: TabBarHeaderProps) {
  return (
    <AppHeader
      middleComponent={
        <Text style={HeaderTitleStyles.title} testID="header-title">
          {title}
        </Text>
      }
      rightComponent={<LogoutButton />}
    />
  );
}

/*
 * Lists the battles supplied by the context and joins the one tapped. Data flows from the provider
 * down to the cards, and a tap or a pull calls back into the provider. With no battles a centred
 * text takes the place of the cards.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import type { LobbyRecord } from '../../session/protocol/types';
import { GameColors } from '../../theme/GameTheme';
import { LobbyCardItem } from './LobbyCardItem';
import { useMainContext } from './MainContext';

/**
 * The key follows the battle and not its position, so a card keeps its component state when the
 * order changes.
 */
const keyOf = (lobby: LobbyRecord) => String(lobby.gameLobby.id);

/**
 * The open battles, one card each. Pulling down asks the server again; the list changes
 * once it answers, so the list's own refresh indicator never runs.
 */
export function OpenLobbyList() {
  const { lobbies, joinLobby, onRefresh } = useMainContext();

  // Stays the same function while joinLobby does, and hands joinLobby on without a wrapper, so the
  // memoised cards can skip rendering when their lobby and index are unchanged.
  const renderItem = useCallback<ListRenderItem<LobbyRecord>>(
    ({ item, index }) => (
      <LobbyCardItem
        gameLobby={item.gameLobby}
        testID={`lobby-card-item-${index}`}
        onPress={joinLobby}
      />
    ),
    [joinLobby],
  );

  // FlatList requires a boolean for refreshing whenever onRefresh is given, so false is passed and
  // not left out.
  return (
    <FlatList
      data={lobbies}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={lobbies.length === 0 ? OpenLobbyListStyles.emptyContent : null}
      ListEmptyComponent={NoLobbies}
      style={OpenLobbyListStyles.list}
      testID="open-lobby-list"
    />
  );
}

function NoLobbies() {
  return (
    <View style={OpenLobbyListStyles.empty}>
      <Text style={OpenLobbyListStyles.emptyText} testID="no-lobbies-text">
        {translate('lobby.no_lobbies')}
      </Text>
    </View>
  );
}

/**
 * emptyContent lets the content container grow to the list's height. Without it the flex in empty
 * has no spare room to fill, and the text sits at the top.
 */
export const OpenLobbyListStyles = StyleSheet.create({
  list: {
    flex: 1,
  },
  emptyContent: {
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  emptyText: {
    fontSize: 16,
    textAlign: 'center',
    color: GameColors.page.text,
  },
});

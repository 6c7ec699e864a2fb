export { CreateLobbyScreen } from './CreateLobbyScreen';
export { CreateLobbyProvider } from './CreateLobbyProvider';
export { CreateLobbyContext, useCreateLobbyContext } from './CreateLobbyContext';
export type { CreateLobbyContextValue } from './CreateLobbyContext';
export { CreateLobbyFields } from './CreateLobbyFields';
export type { CreateLobbyField } from './CreateLobbyFields';
export { useNoLessonsAlert } from './useNoLessonsAlert';

import { fileURLToPath } from 'node:url';

/** The stand-ins' settings, from the environment of the process that runs them. */
export interface DevServerSettings {
  readonly host: string;
  readonly port: number;
  /** The built browser bundle. */
  readonly webRoot: string;
  /** Turns on the game server's HTTP test controls, which then require this token. */
  readonly gameControlToken?: string;
  /** The dictionary stand-in's own port (0: a free one); 8081 by default. */
  readonly dictionaryPort?: number;
}

export const DEFAULT_WEB_ROOT = fileURLToPath(new URL('../dist/web', import.meta.url));

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const port = Number.parseInt(env.PORT ?? '', 10);
  const dictionaryPort = Number.parseInt(env.DICTIONARY_PORT ?? '', 10);
  return {
    host: env.HOST !== undefined && env.HOST !== '' ? env.HOST : '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    webRoot: env.WEB_ROOT !== undefined && env.WEB_ROOT !== '' ? env.WEB_ROOT : DEFAULT_WEB_ROOT,
    gameControlToken:
      env.GAME_CONTROL_TOKEN !== undefined && env.GAME_CONTROL_TOKEN !== ''
        ? env.GAME_CONTROL_TOKEN
        : undefined,
    dictionaryPort:
      Number.isInteger(dictionaryPort) && dictionaryPort >= 0 && dictionaryPort < 65536
        ? dictionaryPort
        : 8081,
  };
}

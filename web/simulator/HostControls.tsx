/*
 * Lets a user steer the simulated host by hand. Each row of the table picks how one operation
 * answers and passes the choice to the host at once. The lower part takes an event name and a JSON
 * payload and emits them through the same host, but only while the payload parses. Local state
 * serves the form; the answers themselves come from the host.
 */
import { useState } from 'react';

import { HOST_EVENTS } from '../../core/host/hostModules';
import type { HostModuleName } from '../../core/host/hostModules';
import type { Behaviour } from './hostCalls';
import { HOST_OPERATIONS } from './hostOperations';
import type { SimulatedHost } from './SimulatedHost';
import { parseProps } from './startRequest';

const BEHAVIOURS = ['resolve', 'reject', 'never'] as const;

/** How each host operation answers, and the host's events, to send by hand. */
export function HostControls({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  // Keyed by "module.operation" and filled only by choices made in this panel.
  const [chosen, setChosen] = useState<Record<string, Behaviour>>({});
  const [event, setEvent] = useState<string>(HOST_EVENTS.EVENT_CADENTOR);
  const [payload, setPayload] = useState('{"body": "{}"}');
  // Parsed again on each render. A string result means the text was not accepted, and it both
  // disables the button and blocks the emit; any other result is the payload to send.
  const parsed = parseProps(payload);

  // The host has to be told as well as the state: `setChosen` alone would change what the row
  // shows but not how the operation answers. The updater form keeps the other rows' choices.
  const choose = (module: string, operation: string, behaviour: Behaviour): void => {
    host.respond(module, operation, behaviour);
    setChosen((previous) => ({ ...previous, [`${module}.${operation}`]: behaviour }));
  };

  return (
    <section className="panel" aria-label="Host controls">
      <h2>Host answers</h2>
      <table className="answers">
        <tbody>
          {(Object.keys(HOST_OPERATIONS) as HostModuleName[]).flatMap((module) =>
            HOST_OPERATIONS[module].map((operation) => {
              const key = `${module}.${operation}`;
              // Undefined until the row is first changed, in which case the select falls back to
              // showing "resolve".
              const value = chosen[key];
              return (
                <tr key={key}>
                  <td>
                    <code>{key}</code>
                  </td>
                  <td>
                    <select
                      value={typeof value === 'string' ? value : 'resolve'}
                      onChange={(change) =>
                        choose(module, operation, change.target.value as Behaviour)
                      }
                    >
                      {BEHAVIOURS.map((behaviour) => (
                        <option key={behaviour} value={behaviour}>
                          {behaviour}
                        </option>
                      ))}
                    </select>
                  </td>
                </tr>
              );
            }),
          )}
        </tbody>
      </table>
      <h2>Host event</h2>
      <select value={event} onChange={(change) => setEvent(change.target.value)}>
        {Object.values(HOST_EVENTS).map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <textarea
        value={payload}
        rows={3}
        spellCheck={false}
        onChange={(change) => setPayload(change.target.value)}
      />
      <button
        type="button"
        disabled={typeof parsed === 'string'}
        onClick={() => typeof parsed !== 'string' && host.emit(event, parsed)}
      >
        Send event
      </button>
    </section>
  );
}

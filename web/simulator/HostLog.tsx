/*
 * Merges the host's recorded calls and sent events into one list, newest first, and shows who
 * closed the view once that is known.
 */
import type { SimulatedHost } from './SimulatedHost';
import { useHostLog } from './useHostLog';

/**
 * Cuts JSON longer than 200 characters and marks the cut with an ellipsis. `JSON.stringify` gives
 * undefined for undefined or a function, so reading `length` throws and the catch falls back to
 * `String`, as it does for circular values.
 */
function describe(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text.length > 200 ? `${text.slice(0, 200)}…` : text;
  } catch {
    return String(value);
  }
}

/** Every call a sub-app made to the host, and every event the host sent, newest first. */
export function HostLog({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  useHostLog(host);
  // The sort is stable, so at equal times calls stay ahead of events. Since times can coincide,
  // the list keys add the index.
  const entries = [
    ...host.calls.map((call) => ({
      at: call.at,
      text: `${call.module}.${call.operation}(${call.args.map(describe).join(', ')})`,
      note: call.outcome,
    })),
    ...host.events.map((event) => ({
      at: event.at,
      text: `event ${event.event} ${describe(event.payload)}`,
      note: 'sent',
    })),
  ].sort((a, b) => b.at - a.at);
  return (
    <section className="panel log" aria-label="Host calls">
      <h2>Host calls</h2>
      {host.closedBy !== null && <p className="closed">View closed by {host.closedBy}</p>}
      {entries.length === 0 && <p className="empty">No host calls yet.</p>}
      <ol data-testid="sim-host-log">
        {entries.map((entry, index) => (
          <li key={`${entry.at}-${index}`}>
            <time>{new Date(entry.at).toLocaleTimeString()}</time> <code>{entry.text}</code>{' '}
            <span className={`outcome outcome-${entry.note}`}>{entry.note}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

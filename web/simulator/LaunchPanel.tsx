/*
 * Holds the form from which a sub-app is started. The chosen app, platform, brand and the
 * properties' text live here as local state, and the text is parsed on each render. Only text that
 * parses can be started or turned into a link; otherwise the parser's message is shown. The parent
 * learns of the choices when Start is pressed, through `onStart`, and it alone says whether
 * something is running.
 */
import { useState } from 'react';

import { BRAND_CHOICES } from './brandChoices';
import { defaultsFor } from './launchDefaults';
import type { LaunchDefaults } from './launchDefaults';
import { pageBrand } from './pageBrand';
import type { SimulatedPlatform } from './simulatedPlatform';
import { parseProps, startAddress } from './startRequest';
import { SUB_APPS } from './subApps';

interface Props {
  readonly defaults: LaunchDefaults;
  readonly initialApp: string;
  readonly initialPlatform: SimulatedPlatform;
  /** The launch properties' text to begin with; null: the sub-app's defaults. */
  readonly initialPropsText: string | null;
  /**
   * Governs the Stop button only; Start stays available during a run.
   */
  readonly running: boolean;
  /**
   * Receives the parsed properties, never the raw text, and is not called while the text has a
   * problem.
   */
  readonly onStart: (
    app: string,
    platform: SimulatedPlatform,
    props: Readonly<Record<string, unknown>>,
    brand: string,
  ) => void;
  readonly onStop: () => void;
}

/**
 * Indented by two spaces because the result is edited by hand in the text area.
 */
function pretty(props: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(props, null, 2);
}

/** Picks the sub-app, its platform and its launch properties. */
export function LaunchPanel(props: Props): React.JSX.Element {
  const { defaults, running, onStart, onStop } = props;
  // The initial values count on the first render only; a later change of these props does not
  // reset the form.
  const [app, setApp] = useState(props.initialApp);
  const [platform, setPlatform] = useState<SimulatedPlatform>(props.initialPlatform);
  // `pageBrand` is passed uncalled, so React calls it once for the starting value. Picking another
  // brand changes this state alone until Start is pressed.
  const [brand, setBrand] = useState(pageBrand);
  // `??` falls back to the defaults for null only, so an empty text handed in is kept as it is.
  const [propsText, setPropsText] = useState(
    () => props.initialPropsText ?? pretty(defaultsFor(defaults, props.initialApp)),
  );
  // `parseProps` returns either the properties or a string that describes the problem. `problem`
  // keeps just the string for display, and the checks on `parsed` further down let TypeScript
  // narrow it to the properties before they are used.
  const parsed = parseProps(propsText);
  const problem = typeof parsed === 'string' ? parsed : null;

  // Switching the sub-app replaces the text, including any edits, with the new app's defaults, so
  // properties written for one app are not carried over to another. Platform and brand stay as
  // chosen.
  const chooseApp = (next: string): void => {
    setApp(next);
    setPropsText(pretty(defaultsFor(defaults, next)));
  };

  // The link is rebuilt from the current form on each render, so it describes what Start would
  // launch now, which may differ from what is running.
  return (
    <section className="panel" aria-label="Launch">
      <h2>Launch</h2>
      <fieldset>
        <legend>Sub-app</legend>
        {SUB_APPS.map((entry) => (
          <label key={entry.name} className="choice">
            <input
              type="radio"
              name="app"
              value={entry.name}
              checked={app === entry.name}
              onChange={() => chooseApp(entry.name)}
              data-testid={`sim-app-${entry.name}`}
            />
            {entry.title} <code>{entry.name}</code>
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>Platform</legend>
        {(['ios', 'android'] as const).map((name) => (
          <label key={name} className="choice">
            <input
              type="radio"
              name="platform"
              value={name}
              checked={platform === name}
              onChange={() => setPlatform(name)}
              data-testid={`sim-platform-${name}`}
            />
            {name === 'ios' ? 'iOS' : 'Android'}
          </label>
        ))}
      </fieldset>
      <label className="field">
        Brand
        <select
          value={brand}
          onChange={(event) => setBrand(event.target.value)}
          data-testid="sim-brand"
        >
          {BRAND_CHOICES.map((name) => (
            <option key={name} value={name}>
              {name === '' ? '(none)' : name}
            </option>
          ))}
        </select>
      </label>
      <label className="field">
        Launch properties (JSON)
        <textarea
          value={propsText}
          onChange={(event) => setPropsText(event.target.value)}
          rows={10}
          spellCheck={false}
          data-testid="sim-props"
        />
      </label>
      {problem !== null && (
        <p className="problem" role="alert" data-testid="sim-props-problem">
          {problem}
        </p>
      )}
      <div className="buttons">
        <button
          type="button"
          disabled={problem !== null}
          onClick={() => typeof parsed !== 'string' && onStart(app, platform, parsed, brand)}
          data-testid="sim-start"
        >
          Start
        </button>
        <button type="button" disabled={!running} onClick={onStop} data-testid="sim-stop">
          Stop
        </button>
        {typeof parsed !== 'string' && (
          <a href={startAddress(app, platform, parsed, brand)} className="share">
            Link to this start
          </a>
        )}
      </div>
    </section>
  );
}

/*
 * Boots the simulator page. The address supplies an optional start request and brand, the launch
 * defaults seed the answers of one simulated host, and a controller is built around that host. The
 * same host and controller go both to the page's script interface and to the React tree, so the
 * two act on shared state.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { exposeHostSimulator } from './simulator/hostSimulatorApi';
import { fetchLaunchDefaults } from './simulator/launchDefaults';
import { seededAnswers } from './simulator/seededAnswers';
import { SimulatedHost } from './simulator/SimulatedHost';
import { Simulator } from './simulator/Simulator';
import { SimulatorController } from './simulator/SimulatorController';
import { applyBrandFromAddress } from './simulator/pageBrand';
import { readStartRequest } from './simulator/startRequest';
import './iconFont.css';
import './simulator/simulator.css';

async function boot(): Promise<void> {
  const startRequest = readStartRequest(window.location.search);
  // Runs before the first await, so the brand does not wait for the defaults to arrive.
  applyBrandFromAddress(startRequest?.brand ?? null);
  const defaults = await fetchLaunchDefaults();
  const host = new SimulatedHost(seededAnswers(defaults));
  const controller = new SimulatorController(host);
  // Both callbacks ask the controller at the moment of the call; passing the value of `running`
  // here would freeze it at boot.
  exposeHostSimulator(
    host,
    () => controller.getState().running,
    () => controller.pressBack(),
  );
  const container = document.getElementById('simulator');
  if (container === null) return;
  createRoot(container).render(
    <StrictMode>
      <Simulator
        host={host}
        controller={controller}
        defaults={defaults}
        startRequest={startRequest}
      />
    </StrictMode>,
  );
}

boot().catch(() => {
  console.error('host simulator failed to start');
});

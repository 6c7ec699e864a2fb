import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { subscribeHostEvent } from '../../core/host/hostBridge';
import type { CadentorStore } from '../store/configureCadentorStore';
import { handleCadentorEvent, handleLearnSlotsEvent } from './hostEventHandlers';
import { NATIVE_EVENTS } from './nativeEvents';

/**
 * Listens to the host's plan and slot events while it is mounted; draws nothing. The
 * handlers read the store when an event comes, so they always see the current plan list
 * and open plan.
 */
export function NativeEventListener(): null {
  const store = useStore() as CadentorStore;

  useEffect(() => {
    const removers = [
      subscribeHostEvent('RNCadentorHandler', NATIVE_EVENTS.EVENT_CADENTOR, (payload) =>
        handleCadentorEvent(payload, store.getState(), store.dispatch),
      ),
      subscribeHostEvent('RNCadentorHandler', NATIVE_EVENTS.EVENT_LEARNSLOTS, (payload) =>
        handleLearnSlotsEvent(payload, store.dispatch),
      ),
    ];
    return () => removers.forEach((remove) => remove());
  }, [store]);

  return null;
}

/*
 * Mounts the handler against a captured back key and follows one listener from mount to unmount.
 * `pressBack` returns whether a listener handled the press.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackKey } from '../../../core/testSupport/backKey';
import { BackPressHandler } from '../BackPressHandler';

describe('the back-key listener', () => {
  it('draws its children, takes the key while shown and lets it go when it goes', () => {
    const { pressBack, listenerCount } = captureBackKey();
    const onBackpress = jest.fn();
    const view = render(
      <BackPressHandler onBackpress={onBackpress}>
        <Text>inside</Text>
      </BackPressHandler>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(onBackpress).toHaveBeenCalledTimes(1);

    // After unmounting no listener may remain, otherwise a vanished screen would go on swallowing
    // the key.
    view.unmount();
    expect(listenerCount()).toBe(0);
    expect(pressBack()).toBe(false);
  });
});

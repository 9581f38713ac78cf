// The shared button runs one operation per press: presses while it runs are ignored.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomElevatedButton } from '../custom_elevated_button';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CustomElevatedButton', () => {
  it.each([
    ['fulfils', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('ignores presses while its operation runs, and runs again once it %s', async (_, settle) => {
    let current = deferred();
    const action = jest.fn(() => current.promise.catch(() => undefined));
    render(<CustomElevatedButton text="Submit" onPress={action} />);
    const button = screen.getByRole('button', { name: 'Submit' });

    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    await act(async () => settle(current));
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
    current = deferred();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs every press of an action that returns nothing to wait for', () => {
    const action = jest.fn();
    render(<CustomElevatedButton text="Close" onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const action = jest.fn();
    render(<CustomElevatedButton text="Save" onPress={action} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).not.toHaveBeenCalled();
  });
});

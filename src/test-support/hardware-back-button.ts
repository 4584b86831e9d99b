type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/**
 * Stands in for React Native's `BackHandler` module, whose iOS build (the one jest-expo loads)
 * ignores listeners. Install it in a test file with
 * `jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('…/hardware-back-button').backHandlerModule)`.
 */
export const backHandlerModule = {
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
  },
};

/** Presses the Android back key: the latest listener first, as on a phone. False when the app would close. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

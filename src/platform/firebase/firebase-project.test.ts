/*
 * Checks that firebaseApp silences the SDK's logging for a live build and leaves the log level
 * alone otherwise. The SDK's app module is mocked, so no real Firebase app is created.
 */
import * as app from 'firebase/app';

import { firebaseApp } from './firebase-project';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  setLogLevel: jest.fn(),
}));

const project = {
  apiKey: 'key',
  projectId: 'larko',
  appId: '1:2:web:3',
  messagingSenderId: '',
  measurementId: '',
  nativeProjectFiles: false,
};

// Without this, the second case would still see the first one's call.
beforeEach(() => jest.clearAllMocks());

describe("the build's Firebase project", () => {
  it.each([
    ['a live build keeps every Firebase SDK off the console', true, [['silent']]],
    ['another build leaves the SDK its own log level', false, []],
  ])('%s', (_name, silent, levels) => {
    firebaseApp(project, silent);
    expect((app.setLogLevel as jest.Mock).mock.calls).toEqual(levels);
  });
});

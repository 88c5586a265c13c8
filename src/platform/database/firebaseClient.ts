// The parts of the Firebase SDK that the app uses, as one module: it is the one `import()` target
// of the SDK, so the whole client arrives as one chunk and only in builds with a Firebase project.
export { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
export { get, getDatabase, ref } from 'firebase/database';

/** The cloud project's settings, given at build time. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  databaseURL: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

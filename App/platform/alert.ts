// A system alert with a title and the platform's default button.
// The bundler picks alert.native.ts or alert.web.ts.
export declare function showAlert(title: string, message?: string): void;

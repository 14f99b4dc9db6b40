/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

/** The built address of the app's start chunk (`src/app/launch.ts`); empty in development. */
declare module "virtual:app-start-address" {
  const address: string;
  export default address;
}

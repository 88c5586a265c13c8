// Opening an address in an outside app.

export interface Linker {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export { createLinker } from './linking';

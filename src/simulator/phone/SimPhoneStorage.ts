import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageService } from '../../platform/webServices';
import type { PanelGroup } from '../panelTypes';
import type { SimContext } from '../SimContext';

const STORE_NAME = 'phone.storage';
/** Where the app keeps its voltage history. */
const VOLS_KEY = 'vols';

interface StorageRecord {
  /** The phone's storage is full: every write of the app fails. */
  full: boolean;
  /** Keys whose next read fails, each once. */
  failingReads: string[];
}

/** What the phone's storage answers the app when it is full, or when a read goes wrong. */
export const STORAGE_FULL = 'the storage is full';
export const READ_FAILED = 'the storage did not answer';

/**
 * The phone's storage as the app reaches it (the page's storage underneath), with the faults a
 * phone's storage has: full, so that every write fails, and a read of one key that fails once.
 * Both survive a reload, so that the app meets them at its start.
 */
export class SimPhoneStorage implements StorageService {
  private record: StorageRecord;

  constructor(private readonly ctx: Pick<SimContext, 'store' | 'log'>) {
    this.record = ctx.store.load<StorageRecord>(STORE_NAME, { full: false, failingReads: [] });
  }

  getItem(key: string): Promise<string | null> {
    if (!this.record.failingReads.includes(key)) return AsyncStorage.getItem(key);
    this.save({ failingReads: this.record.failingReads.filter((failing) => failing !== key) });
    this.ctx.log.add('note', 'Phone storage', `read of "${key}" failed`);
    return Promise.reject(new Error(READ_FAILED));
  }

  setItem(key: string, text: string): Promise<void> {
    if (!this.record.full) return AsyncStorage.setItem(key, text);
    this.ctx.log.add('note', 'Phone storage', `write of "${key}" refused: full`);
    return Promise.reject(new Error(STORAGE_FULL));
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  setFull(full: boolean): void {
    this.save({ full });
  }

  /** The next read of the key fails (once). */
  failNextRead(key: string): void {
    if (!this.record.failingReads.includes(key)) {
      this.save({ failingReads: [...this.record.failingReads, key] });
    }
  }

  panel(): PanelGroup[] {
    const { full, failingReads } = this.record;
    return [
      {
        title: 'Phone storage',
        state: [
          full ? 'full: the app cannot save' : 'room to save',
          ...failingReads.map((key) => `next read of "${key}" fails`),
        ],
        buttons: [
          { label: 'Storage full', active: full, run: () => this.setFull(true) },
          { label: 'Storage has room', run: () => this.setFull(false) },
          {
            label: 'Next read of the voltage history fails',
            active: failingReads.includes(VOLS_KEY),
            run: () => this.failNextRead(VOLS_KEY),
          },
        ],
      },
    ];
  }

  private save(change: Partial<StorageRecord>): void {
    this.record = { ...this.record, ...change };
    this.ctx.store.save(STORE_NAME, this.record);
  }
}

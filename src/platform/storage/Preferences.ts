import { openBox, type KeyValueBox } from '.';
import { readJson, writeJson } from './jsonValues';
import { Lazy } from '@/lib_utils/Lazy';

type Value = string | number | boolean;

/** The app's key-value preferences: texts, integers and truth values, kept across launches. */
export class Preferences {
  private static readonly _shared = new Lazy(() => openBox('preferences').then((box) => new Preferences(box)));

  private constructor(private readonly _box: KeyValueBox) {}

  /** The one preference store, opened on first use. */
  static get instance(): Promise<Preferences> {
    return Preferences._shared.value;
  }

  /** The same instance under its older name. */
  static getInstance(): Promise<Preferences> {
    return Preferences.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    Preferences._shared.reset();
  }

  getString(key: string): string | undefined {
    const value = this._read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this._write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, value);
  }

  remove(key: string): Promise<void> {
    return this._box.remove(key);
  }

  private _read(key: string): Value | undefined {
    const value = readJson(this._box, key);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  }

  private _write(key: string, value: Value): Promise<void> {
    return writeJson(this._box, key, value);
  }
}

/*
 * Holds interface state shared by screens: the spinner, the bottom bar height, a screen code and
 * an access flag. Changes go through bound setters. Observers follow `loading`, while the
 * spinner's colour and size are left unobserved.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { PixelRatio } from 'react-native';

import type { AdminMessageScreenCode } from './types';

export type SpinnerSize = 'small' | 'large' | number;

export class CommonStore {
  loading = false;
  bottomBarHeight = 0;
  screen: AdminMessageScreenCode | null = null;
  isAccess = false;

  /** Spinner colour and size; plain fields read together with `loading`. */
  color: string | null = null;
  size: SpinnerSize | null = null;

  private readonly scale = PixelRatio.get();

  constructor() {
    makeAutoObservable<CommonStore, 'scale'>(
      this,
      { color: false, size: false, scale: false, screen: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Omitted arguments clear the earlier colour and size. Changing only those two while `loading`
   * stays the same notifies no observer.
   */
  setLoading(loading: boolean, color: string | null = null, size: SpinnerSize | null = null) {
    this.color = color;
    this.size = size;
    this.loading = loading;
  }

  /** Takes physical pixels and stores layout units. */
  setBottomBarHeight(pixels: number) {
    this.bottomBarHeight = pixels / this.scale;
  }

  setScreen(screen: AdminMessageScreenCode | null) {
    this.screen = screen;
  }

  setIsAccess(isAccess: boolean) {
    this.isAccess = isAccess;
  }
}

/*
 * Holds which of the five home tabs is shown and tells listeners when the shown tab is selected
 * again. The base class carries the plain state and logic, and the subclass makes the same fields
 * and methods observable.
 */
import type { ComponentType } from 'react';

import { BaseViewModel, makeViewModelObservable, viewModelText } from '@/core/base_view_model';
import { ValueNotifier } from '@/utils/value_notifier';
import { AppsTab, DevicesTab, HiddenSettingsTab, HomeTab, NewsTab } from '@/views/lazy_screens';

const FIELDS = [
  'viewList',
  'currentIndex',
  'isPageTop',
  'currentIndexNotify',
  'isPageTopNotify',
] as const;

export class MainViewModelBase extends BaseViewModel {
  readonly scaffoldKey = Symbol('main-scaffold');
  viewList: ComponentType[] = [];
  currentIndex = 0;
  isPageTop = true;
  currentIndexNotify = new ValueNotifier<number>(0);
  isPageTopNotify = new ValueNotifier<boolean>(true);

  init(): void {
    // All five are loaded once the first frame is up; Home shows its splash meanwhile.
    this.viewList = [HomeTab, NewsTab, AppsTab, HiddenSettingsTab, DevicesTab];
  }

  updateCurrentIndex(index: number): number {
    // The comparison has to come before `currentIndex` is assigned, or each selection would look
    // like a repeat. Going from 0 to 2 changes only `currentIndex`; selecting 2 again sets the
    // notifier to 2 and notifies.
    if (index === this.currentIndex) {
      // Re-selecting the shown tab: tell the listeners even though the value stays.
      this.currentIndexNotify.value = index;
      this.currentIndexNotify.notifyListeners();
    }
    this.currentIndex = index;
    return index;
  }

  toString(): string {
    return viewModelText(this, FIELDS);
  }
}

export class MainViewModel extends MainViewModelBase {
  constructor() {
    super();
    // Runs after `super()`, when the base class's field initializers have already created the
    // fields named in `FIELDS`.
    makeViewModelObservable<MainViewModelBase>(this, 'MainViewModelBase', FIELDS, [
      'init',
      'updateCurrentIndex',
    ]);
  }
}

import type { ComponentType } from 'react';

import { BaseViewModel, makeViewModelObservable, viewModelText } from '../core/base_view_model';
import { ValueNotifier } from '../core/value_notifier';
import { AnotherDevicesView } from '../views/anotherdevices_view';
import { AppsView } from '../views/apps_view';
import { HiddenSettingsView } from '../views/hidden_settings';
import { HomeView } from '../views/home_view';
import { NewsView } from '../views/news_view';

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
    this.viewList = [HomeView, NewsView, AppsView, HiddenSettingsView, AnotherDevicesView];
  }

  updateCurrentIndex(index: number): number {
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
    makeViewModelObservable<MainViewModelBase>(this, 'MainViewModelBase', FIELDS, [
      'init',
      'updateCurrentIndex',
    ]);
  }
}

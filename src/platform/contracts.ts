// Every platform capability is a pair: `x.ts` for the phone beside `x.web.ts` for the simulated
// phone, imported as `./x` so that the bundler picks. Each pair is held here to the one contract
// of its `x_types.ts` (or `x_options.ts`), so the two variants cannot drift apart; a variant may
// export more (test hooks of the simulated phone), never less or otherwise. Types only: nothing
// of this file exists at run time.
//
// A new capability: write its contract, both variants, and a line in the list below (the test
// beside this file fails for a pair that is missing here).
//
// The linter's resolver takes `./x` for the web variant too, so it sees the pairs as duplicates.

import type { DownloadPlatform } from '@/downloads/contract';
import type * as appDetails from './app_details';
import type * as appDetailsWeb from './app_details.web';
import type { AppDetailsContract } from './app_details_types';
import type * as backgroundCheck from './background_check';
import type * as backgroundCheckWeb from './background_check.web';
import type { BackgroundCheckContract } from './background_check_types';
import type * as connectionType from './connection_type';
import type * as connectionTypeWeb from './connection_type.web';
import type { ConnectionTypeContract } from './connection_type_types';
import type * as deviceRecord from './device_record';
import type * as deviceRecordWeb from './device_record.web';
import type { DeviceRecordContract } from './device_record_types';
import type * as downloadKeepAlive from './download_keep_alive';
import type * as downloadKeepAliveWeb from './download_keep_alive.web';
import type { DownloadKeepAliveContract } from './download_keep_alive_types';
import type * as fitText from './fit_text';
import type * as fitTextWeb from './fit_text.web';
import type { FitTextContract } from './fit_text_options';
import type * as inflate from './inflate';
import type * as inflateWeb from './inflate.web';
import type { InflateContract } from './inflate_types';
import type { InstalledAppsContract } from './installed_app_record';
import type * as installedApps from './installed_apps';
import type * as installedAppsWeb from './installed_apps.web';
import type * as integrity from './integrity';
import type * as integrityWeb from './integrity.web';
import type { IntegrityContract } from './integrity_types';
import type * as intentsler from './intentsler';
import type * as intentslerWeb from './intentsler.web';
import type { IntentslerContract } from './intentsler_types';
import type * as localNotification from './local_notification';
import type * as localNotificationWeb from './local_notification.web';
import type { LocalNotificationContract } from './local_notification_types';
import type * as openUrl from './open_url';
import type * as openUrlWeb from './open_url.web';
import type { OpenUrlContract } from './open_url_types';
import type * as orientation from './orientation';
import type * as orientationWeb from './orientation.web';
import type { OrientationContract } from './orientation_types';
import type * as packageDownload from './package_download';
import type * as packageDownloadWeb from './package_download.web';
import type * as pickedPackage from './picked_package';
import type * as pickedPackageWeb from './picked_package.web';
import type { PickedPackageContract } from './picked_package_types';
import type * as picture from './picture';
import type * as pictureWeb from './picture.web';
import type { PictureContract } from './picture_types';
import type * as push from './push';
import type * as pushWeb from './push.web';
import type { PushContract } from './push_types';
import type * as refreshControl from './refresh_control';
import type * as refreshControlWeb from './refresh_control.web';
import type { RefreshControlContract } from './refresh_control_types';
import type * as releaseCertificates from './release_certificates';
import type * as releaseCertificatesWeb from './release_certificates.web';
import type { ReleaseCertificatesContract } from './release_certificates_types';
import type * as savedFiles from './saved_files';
import type * as savedFilesWeb from './saved_files.web';
import type { SavedFilesContract } from './saved_files_types';
import type * as startableActivities from './startable_activities';
import type * as startableActivitiesWeb from './startable_activities.web';
import type { StartableActivitiesContract } from './startable_activities_types';
import type * as storeReview from './store_review';
import type * as storeReviewWeb from './store_review.web';
import type { StoreReviewContract } from './store_review_types';
import type * as storeUpdate from './store_update';
import type * as storeUpdateWeb from './store_update.web';
import type { StoreUpdateContract } from './store_update_types';
import type * as systemProperties from './system_properties';
import type * as systemPropertiesWeb from './system_properties.web';
import type { SystemPropertiesContract } from './system_properties_types';
import type * as toast from './toast';
import type * as toastWeb from './toast.web';
import type { ToastContract } from './toast_options';
import type * as udp from './udp';
import type * as udpWeb from './udp.web';
import type { UdpContract } from './udp_types';
import type * as usbPhone from './usb_phone';
import type * as usbPhoneWeb from './usb_phone.web';
import type { UsbPhoneContract } from './usb_phone_types';

/** Fails to compile unless both variants implement the contract. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- only their constraints count
type Pair<Contract, _Phone extends Contract, _Web extends Contract> = Contract;

/**
 * Each entry names the contract first, then the phone module and the web module. `typeof` on a
 * namespace import gives the type of everything that module exports, so an export that is missing
 * or has the wrong type fails on its own entry. If `backgroundChecksAvailable` became a string in
 * the web variant, the BackgroundCheckContract entry would stop compiling. The test beside this
 * file looks only for the two import lines, so it is the entry here that makes the compiler
 * compare a pair. Functions written as methods in a contract have their parameters compared
 * loosely: a variant may take fewer, or narrower ones, and still compile.
 */
export type PlatformContracts = [
  Pair<AppDetailsContract, typeof appDetails, typeof appDetailsWeb>,
  Pair<BackgroundCheckContract, typeof backgroundCheck, typeof backgroundCheckWeb>,
  Pair<ConnectionTypeContract, typeof connectionType, typeof connectionTypeWeb>,
  Pair<DeviceRecordContract, typeof deviceRecord, typeof deviceRecordWeb>,
  Pair<DownloadKeepAliveContract, typeof downloadKeepAlive, typeof downloadKeepAliveWeb>,
  Pair<FitTextContract, typeof fitText, typeof fitTextWeb>,
  Pair<InflateContract, typeof inflate, typeof inflateWeb>,
  Pair<InstalledAppsContract, typeof installedApps, typeof installedAppsWeb>,
  Pair<IntegrityContract, typeof integrity, typeof integrityWeb>,
  Pair<IntentslerContract, typeof intentsler, typeof intentslerWeb>,
  Pair<LocalNotificationContract, typeof localNotification, typeof localNotificationWeb>,
  Pair<OpenUrlContract, typeof openUrl, typeof openUrlWeb>,
  Pair<OrientationContract, typeof orientation, typeof orientationWeb>,
  Pair<DownloadPlatform, typeof packageDownload, typeof packageDownloadWeb>,
  Pair<PictureContract, typeof picture, typeof pictureWeb>,
  Pair<PickedPackageContract, typeof pickedPackage, typeof pickedPackageWeb>,
  Pair<PushContract, typeof push, typeof pushWeb>,
  Pair<RefreshControlContract, typeof refreshControl, typeof refreshControlWeb>,
  Pair<ReleaseCertificatesContract, typeof releaseCertificates, typeof releaseCertificatesWeb>,
  Pair<SavedFilesContract, typeof savedFiles, typeof savedFilesWeb>,
  Pair<StartableActivitiesContract, typeof startableActivities, typeof startableActivitiesWeb>,
  Pair<StoreReviewContract, typeof storeReview, typeof storeReviewWeb>,
  Pair<StoreUpdateContract, typeof storeUpdate, typeof storeUpdateWeb>,
  Pair<SystemPropertiesContract, typeof systemProperties, typeof systemPropertiesWeb>,
  Pair<ToastContract, typeof toast, typeof toastWeb>,
  Pair<UdpContract, typeof udp, typeof udpWeb>,
  Pair<UsbPhoneContract, typeof usbPhone, typeof usbPhoneWeb>,
];

// Every picture of the app by its asset path, so screens name pictures by path and the bundler still sees each file.
// The three soft grounds are stored as JPEG, a tenth of their PNG's weight; screens name them as before.
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument untouched. Its use is in the types: a bare `require` is typed as `any`, and
 * passing it through here gives each entry the image source type that `imageAsset` promises.
 */
const asset = (module: ImageSourcePropType): ImageSourcePropType => module;

/**
 * Each `require` is spelled out because the bundler collects files from literal paths when it
 * builds; a path put together at run time from the key would not be found. To add a picture, write
 * both the key and its `require`. The key is only a name and need not match the file:
 * 'assets/images/container_bg.png' loads container_bg.jpg, and the background and profile grounds
 * work the same way. Changing such a key to .jpg would break the screens that use it, while
 * changing the file behind it touches only this entry.
 */
export const AppImages = {
  'assets/images/Sub-Category.png': asset(require('../../../assets/images/Sub-Category.png')),
  'assets/images/add_prospect_icon.png': asset(
    require('../../../assets/images/add_prospect_icon.png'),
  ),
  'assets/images/assign_group_icon.png': asset(
    require('../../../assets/images/assign_group_icon.png'),
  ),
  'assets/images/assigned_group_button.png': asset(
    require('../../../assets/images/assigned_group_button.png'),
  ),
  'assets/images/back_arrow.png': asset(require('../../../assets/images/back_arrow.png')),
  'assets/images/background_image.png': asset(
    require('../../../assets/images/background_image.jpg'),
  ),
  'assets/images/bell_icon.png': asset(require('../../../assets/images/bell_icon.png')),
  'assets/images/call_dial_icon.png': asset(require('../../../assets/images/call_dial_icon.png')),
  'assets/images/camera_icon.png': asset(require('../../../assets/images/camera_icon.png')),
  'assets/images/category.png': asset(require('../../../assets/images/category.png')),
  'assets/images/change-password.png': asset(require('../../../assets/images/change-password.png')),
  'assets/images/clock_icon.png': asset(require('../../../assets/images/clock_icon.png')),
  'assets/images/close_icon.png': asset(require('../../../assets/images/close_icon.png')),
  'assets/images/coin_icon.png': asset(require('../../../assets/images/coin_icon.png')),
  'assets/images/contact_icon.png': asset(require('../../../assets/images/contact_icon.png')),
  'assets/images/container_bg.png': asset(require('../../../assets/images/container_bg.jpg')),
  'assets/images/date_icon.png': asset(require('../../../assets/images/date_icon.png')),
  'assets/images/down_arrow.png': asset(require('../../../assets/images/down_arrow.png')),
  'assets/images/drawer.png': asset(require('../../../assets/images/drawer.png')),
  'assets/images/edit_profile_icon.png': asset(
    require('../../../assets/images/edit_profile_icon.png'),
  ),
  'assets/images/email_icon.png': asset(require('../../../assets/images/email_icon.png')),
  'assets/images/event_icon.png': asset(require('../../../assets/images/event_icon.png')),
  'assets/images/eye_closed.png': asset(require('../../../assets/images/eye_closed.png')),
  'assets/images/eye_open.png': asset(require('../../../assets/images/eye_open.png')),
  'assets/images/female_rewards_icons.png': asset(
    require('../../../assets/images/female_rewards_icons.png'),
  ),
  'assets/images/gallery_icon.png': asset(require('../../../assets/images/gallery_icon.png')),
  'assets/images/help_icon_image.png': asset(require('../../../assets/images/help_icon_image.png')),
  'assets/images/logo.png': asset(require('../../../assets/images/logo.png')),
  'assets/images/logout.png': asset(require('../../../assets/images/logout.png')),
  'assets/images/male_rewards_icon.png': asset(
    require('../../../assets/images/male_rewards_icon.png'),
  ),
  'assets/images/my_group_button.png': asset(require('../../../assets/images/my_group_button.png')),
  'assets/images/my_group_icon.png': asset(require('../../../assets/images/my_group_icon.png')),
  'assets/images/person_icon_image.png': asset(
    require('../../../assets/images/person_icon_image.png'),
  ),
  'assets/images/profile_bg_image.png': asset(
    require('../../../assets/images/profile_bg_image.jpg'),
  ),
  'assets/images/qr_code_icon.png': asset(require('../../../assets/images/qr_code_icon.png')),
  'assets/images/redeem_point_history_icon.png': asset(
    require('../../../assets/images/redeem_point_history_icon.png'),
  ),
  'assets/images/remarks.png': asset(require('../../../assets/images/remarks.png')),
  'assets/images/right_arrow.png': asset(require('../../../assets/images/right_arrow.png')),
  'assets/images/search_icon.png': asset(require('../../../assets/images/search_icon.png')),
  'assets/images/share_icon.png': asset(require('../../../assets/images/share_icon.png')),
  'assets/images/splash.png': asset(require('../../../assets/images/splash.png')),
  'assets/images/tc_icon.png': asset(require('../../../assets/images/tc_icon.png')),
  'assets/images/total-earning.png': asset(require('../../../assets/images/total-earning.png')),
  'assets/images/total_members_icon.png': asset(
    require('../../../assets/images/total_members_icon.png'),
  ),
  'assets/images/up_arrow.png': asset(require('../../../assets/images/up_arrow.png')),
  'assets/images/venue.png': asset(require('../../../assets/images/venue.png')),
} as const;

/**
 * A union of the exact keys above, so a misspelt path is a compile error and an editor can
 * complete it. This depends on the table having no wider annotation: typed as a `Record<string,
 * …>`, its keys would widen to `string` and any text would pass.
 */
export type AssetPath = keyof typeof AppImages;

/**
 * Takes only paths known at compile time. A picture whose address arrives with the data, such as a
 * group's `image`, does not go through here but is given to the image component as a `uri`.
 */
export function imageAsset(path: AssetPath): ImageSourcePropType {
  // There is no fallback: a string forced into `AssetPath` by a cast would give undefined if the
  // table lacks it. The same path returns the same value on each call, so calling this during
  // render does not hand the image a new source each time.
  return AppImages[path];
}

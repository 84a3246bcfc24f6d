// Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built, so each must be read by
// its full literal name.

// The maker's web site and social pages. Only the paths on the maker's own site are fixed.
const site = (process.env.EXPO_PUBLIC_SITE_URL || 'https://halvedon.vn').replace(/\/+$/, '');

export const externalLinks = {
  site: `${site}/`,
  appPage: `${site}/vantaroapp`,
  registration: `${site}/dang_ky`,
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/halvedon',
  linkedIn: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://www.linkedin.com/company/halvedon',
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/@halvedon',
  author1: process.env.EXPO_PUBLIC_AUTHOR1_URL || 'https://www.linkedin.com/in/halvedon-dieu-phoi',
  author2: process.env.EXPO_PUBLIC_AUTHOR2_URL || 'https://www.linkedin.com/in/halvedon-co-van',
};

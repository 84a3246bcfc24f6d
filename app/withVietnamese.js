// The app speaks Vietnamese only. app.json's Info.plist entries make Vietnamese the bundle's
// development region; this plugin says so in the Xcode project too, so that Xcode and the build
// service list Vietnamese rather than the template's English, and gives the application object
// VoiceOver's language, which every element without a language of its own takes: each label is
// read with a Vietnamese voice, whatever language the phone is set to.
const { withAppDelegate, withXcodeProject } = require('expo/config-plugins');

const LANGUAGE = 'vi';
const SPOKEN = 'vi-VN';
const LAUNCH = /(didFinishLaunchingWithOptions[^{]*\{\n)/;
const LINE = `    application.accessibilityLanguage = "${SPOKEN}"\n`;

function withVietnamese(config) {
  config = withXcodeProject(config, (c) => {
    const project = c.modResults.getFirstProject().firstProject;
    project.developmentRegion = LANGUAGE;
    project.knownRegions = [LANGUAGE, 'Base'];
    return c;
  });
  return withAppDelegate(config, (c) => {
    const source = c.modResults.contents;
    if (source.includes(LINE)) return c;
    // A template we do not recognise must fail the build rather than ship a VoiceOver in English.
    if (!LAUNCH.test(source)) throw new Error('withVietnamese: no didFinishLaunchingWithOptions found in the AppDelegate');
    c.modResults.contents = source.replace(LAUNCH, (head) => `${head}${LINE}`);
    return c;
  });
}

module.exports = withVietnamese;

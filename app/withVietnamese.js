// The app speaks Vietnamese only: its Xcode project says so too (app.json's Info.plist entries set
// the bundle's development region), so that Xcode and the build service list Vietnamese as the
// app's language rather than the template's English.
const { withXcodeProject } = require('expo/config-plugins');

const LANGUAGE = 'vi';

function withVietnamese(config) {
  return withXcodeProject(config, (c) => {
    const project = c.modResults.getFirstProject().firstProject;
    project.developmentRegion = LANGUAGE;
    project.knownRegions = [LANGUAGE, 'Base'];
    return c;
  });
}

module.exports = withVietnamese;

/*
 * Compares the route table with a separately written list of names, then checks the helpers built
 * on the table and the identity and permission fields of app.json. As the list does not derive
 * from the table, adding, dropping, renaming or moving a route fails here until both agree.
 */
import { describe, expect, it } from 'vitest';
import appConfig from '../app.json';
import { initialRoute, isRouteName, routeTable, showsNavigatorHeader } from './routes';

/**
 * Splitting on runs of whitespace treats line breaks like spaces. The text must touch both
 * backticks, or an empty string would join the list and break the count.
 */
const expected = `Home CaseSelection AboutApp AboutAuthor ImportantNotification Introduction
Bite Bite1 Bite2 Bite3 Bite4 Bleeding1 Bleeding2 Bleeding3 Bleeding4 Bleeding4_1 Bleeding5
Bleeding6 Bleeding7 Bleeding8 Bleeding11 Bleeding12 Burn1 Bone1 Bone2 Bone3
Chocking1 Chocking2 Chocking3 Chocking4 Chocking5 Chocking6 Drown1 Drown2 Electricshock1 Heart1 Heart2
Poison Poison1 Poison2 Poison3 Poison4 Softtisue1 Stroke1
Unconscious1 Unconscious3 Unconscious4 Unconscious5 Unconscious6 Unconscious7 Unconscious8
Unconscious9 Unconscious10 Unconscious12
Traffic1 Traffic2 Traffic3 Seizure1 Seizure2 Seizure3 Seizure4
Anaphylaxis1 Anaphylaxis2 Anaphylaxis3 Anaphylaxis4
Heatstroke1 Heatstroke2 Heatstroke3 Hypoglycemia1 Hypoglycemia2 Hypoglycemia3 Asthma1 Asthma2
CprCoach MyLocation`.split(/\s+/);

describe('route table', () => {
  it('holds the 75 routes in table order, Home first and initial', () => {
    expect(routeTable.map((r) => r.name)).toEqual(expected);
    expect(expected).toHaveLength(75);
    expect(initialRoute).toBe('Home');
    expect(routeTable[0].name).toBe(initialRoute);
  });

  it('gives each route its kind', () => {
    // Filtering keeps table order, so the lists below fix the order within a kind as well as its
    // members.
    const byKind = (kind: string) => routeTable.filter((r) => r.kind === kind).map((r) => r.name);
    expect(byKind('home')).toEqual(['Home']);
    expect(byKind('caseSelection')).toEqual(['CaseSelection']);
    expect(byKind('information')).toEqual(['AboutApp', 'AboutAuthor', 'ImportantNotification', 'Introduction']);
    expect(byKind('coach')).toEqual(['CprCoach']);
    expect(byKind('location')).toEqual(['MyLocation']);
    expect(byKind('ChoiceScreen')).toEqual(['Bite', 'Bleeding1', 'Bleeding2', 'Bleeding6', 'Chocking1', 'Poison', 'Unconscious5', 'Traffic2', 'Seizure1', 'Anaphylaxis2', 'Heatstroke1', 'Hypoglycemia1', 'Asthma1']);
    // Guides are checked by number only: 75 routes less 13 choice screens and 8 of the other kinds
    // leaves 54.
    expect(byKind('GuideScreen')).toHaveLength(54);
  });

  it('shows the navigator title bar on Bleeding4_1 only', () => {
    expect(routeTable.filter((r) => showsNavigatorHeader(r.name)).map((r) => r.name)).toEqual(['Bleeding4_1']);
  });

  // Near misses: gaps in the numbering, wrong case, a spelling other than the table's Chocking1,
  // and the empty string. The lookup is exact, so none may pass.
  it.each(['Bleeding9', 'bleeding1', 'Choking1', 'Unconscious2', ''])('rejects %j as a route name', (name) => {
    expect(isRouteName(name)).toBe(false);
  });
});

describe('app identity', () => {
  it('registers as Kestrova and shows itself as Vantaro', () => {
    expect(appConfig.expo.extra.registeredName).toBe('Kestrova');
    expect(appConfig.expo.name).toBe('Vantaro');
    // The dialler opens with the number filled in: the app asks for no call permission and blocks it.
    expect(appConfig.expo.android.permissions).not.toContain('android.permission.CALL_PHONE');
    expect(appConfig.expo.android.blockedPermissions).toContain('android.permission.CALL_PHONE');
  });
});

/*
 * Pins the strings of the `RouteNames` tree, where a route name is a node's prefix joined with a
 * page text. One table covers the prefix of each node, another a selection of joined names. The
 * remaining tests check which question indexes are refused and that the nodes keep their identity
 * between reads.
 */
import { RouteNames } from './route-names';

describe('RouteNames', () => {
  // Apart from `stage.question`, nested nodes spell out their whole prefix instead of deriving it
  // from the parent, so a renamed parent does not carry its children along.
  it.each([
    [RouteNames.signUp, 'app/signUp'],
    [RouteNames.learn, 'app/learn'],
    [RouteNames.tab, 'app/tab'],
    [RouteNames.loan, 'app/loan'],
    [RouteNames.loan.payment, 'app/loan/payment'],
    [RouteNames.socialCurrency, 'app/socialCurrency'],
    [RouteNames.socialCurrency.getCash, 'app/socialCurrency/getCash'],
    [RouteNames.socialCurrency.luckyDraw, 'app/socialCurrency/luckyDraw'],
    [RouteNames.application, 'app/application'],
    [RouteNames.application.documents, 'app/application/documents'],
    [RouteNames.application.edit, 'app/application/edit'],
    [RouteNames.application.edit.address, 'app/application/edit/address'],
    [RouteNames.application.stage, 'app/application/stage'],
    [RouteNames.application.stage.question, 'app/application/stage/question'],
  ])('has the prefix %#: %s', (node, prefix) => {
    expect(node.prefix).toBe(prefix);
  });

  // Page texts bring their own slash, while `forIndex` adds one: 12 becomes '/12' after the
  // prefix.
  it.each([
    [RouteNames.signUp.route('/navigator'), 'app/signUp/navigator'],
    [RouteNames.signUp.route('/smsPin'), 'app/signUp/smsPin'],
    [RouteNames.tab.route('/notification'), 'app/tab/notification'],
    [RouteNames.socialCurrency.getCash.route('/amount'), 'app/socialCurrency/getCash/amount'],
    [
      RouteNames.socialCurrency.luckyDraw.route('/termsAndConditions'),
      'app/socialCurrency/luckyDraw/termsAndConditions',
    ],
    [RouteNames.loan.payment.route('/failure'), 'app/loan/payment/failure'],
    [RouteNames.application.edit.address.route('/withPostcode'), 'app/application/edit/address/withPostcode'],
    [RouteNames.application.stage.route('/vulnerabilityDeclined'), 'app/application/stage/vulnerabilityDeclined'],
    [RouteNames.application.stage.question.forIndex(0), 'app/application/stage/question/0'],
    [RouteNames.application.stage.question.forIndex(12), 'app/application/stage/question/12'],
  ])('joins the page route %s', (route, expected) => {
    expect(route).toBe(expected);
  });

  // 1.5 and NaN fail the integer check, and -1 passes it but fails the check for negatives. The
  // smallest index accepted is 0.
  it.each([-1, 1.5, Number.NaN])('refuses %s as a question index', (index) => {
    expect(() => RouteNames.application.stage.question.forIndex(index)).toThrow(RangeError);
  });

  // `toBe` compares identity, so a tree that built its nodes anew on each read would pass the
  // string tables but fail here.
  it('keeps the same nodes for the whole run', () => {
    const stage = RouteNames.application.stage;
    expect(RouteNames.application).toBe(RouteNames.application);
    expect(RouteNames.application.stage).toBe(stage);
    expect(RouteNames.application.stage.question).toBe(stage.question);
    expect(RouteNames.socialCurrency.getCash).toBe(RouteNames.socialCurrency.getCash);
  });
});

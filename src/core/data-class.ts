/**
 * The base of a data class whose fields come in one named object and are declared once, in the
 * fields interface: `class Loan extends dataClass<LoanFields>() {}` is made with
 * `new Loan({ loanId, loanAmount, ... })` and has those fields, read-only. A subclass does not
 * declare the fields again: a class field is defined after this constructor ran, as undefined.
 */
export function dataClass<F extends object>(): new (fields: F) => Readonly<F> {
  // The constructor copies every field it is given, so each instance has the fields of F.
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}

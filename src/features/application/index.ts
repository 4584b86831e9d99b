export {
  type ApplicationControllerOptions,
  type ApplicationCustomerSession,
  ApplicationController,
  applicationStageOf,
} from './application-controller';
export { applicationControllerProvider, applicationControllerToken } from './application-controller-token';
export { keepFirstRepaymentInWindow } from './first-repayment-window';
export { MakePaymentService, type MakePaymentServiceOptions } from './make-payment-service';
export { MissingApplicationValueError } from './missing-application-value-error';
export { BenefitsModel } from './models/benefits-model';
export { DependantsModel } from './models/dependants-model';
export { EmploymentStatusModel } from './models/employment-status-model';
export { ExpenditureModel } from './models/expenditure-model';
export { HousingBenefitModel } from './models/housing-benefit-model';
export { HousingModel } from './models/housing-model';
export { IncomeModel } from './models/income-model';
export { LoanRequestModel } from './models/loan-request-model';
export { OccupationModel } from './models/occupation-model';
export { OptionPicker } from './models/option-picker';
export { OwnTransportAnswer } from './models/own-transport-answer';
export { WellbeingQuestion } from './models/wellbeing-question';
export { capitalisedEnumName } from './options/capitalised-enum-name';
export { EmploymentStatusOption, employmentStatuses, employmentStatusOptions } from './options/employment-status-option';
export { industries, Industry } from './options/industry';
export { JobTitle, jobTitles } from './options/job-title';
export { LoanPurpose, loanPurposePictures, loanPurposes } from './options/loan-purpose';
export { NamedOption } from './options/named-option';
export { NumberChoice } from './options/number-choice';
export { PropertyTypeOption, propertyTypeOptions } from './options/property-type-option';
export { Question, questionScaleEnds, questionTexts } from './options/question';
export { ResidentialStatus, residentialStatuses } from './options/residential-status';
export { WellbeingAnswerOption, wellbeingAnswers } from './options/wellbeing-answer-option';
export { PaymentDetailsViewModel } from './payment-details-view-model';
export { ReplayValue } from './replay-value';
export { SelectedOfferSubject } from './selected-offer-subject';
export { SettlementViewModel } from './settlement-view-model';
export { toAmountWithFrequency } from './to-amount-with-frequency';
// What the app shell wires: the entry card, the application's pages and its app-wide objects.
export { ApplicationControllers } from './application-controllers';
export { type ApplicationStack, applicationRoutes } from './application-routes';
export { applicationScreens } from './application-screens';
export { applicationControllersToken, cardCheckViewModelToken } from './application-tokens';
export { CardCheckViewModel } from './cards/card-check-view-model';
export { ApplicationEntryCard } from './entry/application-entry-card';
// The application pages' shared controls.
export { CompletedStepTick } from './controls/completed-step-tick';
export { DocumentTile, legalDocumentImage } from './controls/document-tile';
export { EditButton } from './controls/edit-button';
export { type FilledInputDecoration, filledInputDecoration } from './controls/filled-input-decoration';
export { LabelValueRow } from './controls/label-value-row';
export { LabelledInputRow } from './controls/labelled-input-row';
export { type LegalDocumentRequest } from './controls/legal-document-request';
export { LoanPurposeTile } from './controls/loan-purpose-tile';
export { NumberPicker } from './controls/number-picker';
export { OfferValueBadge } from './controls/offer-value-badge';
export { RepaymentFrequencyButton, RepaymentFrequencyButtons } from './controls/repayment-frequency-buttons';
export { SuggestionTextField } from './controls/suggestion-text-field';
export { suggestionsFor } from './controls/suggestions';
export { SummaryCard } from './controls/summary-card';

import { KGridCell, KMainAxisAlignment, KMarkupText } from 'kivora_ui';
import type { ReactNode } from 'react';
import { debugPrint } from '../../platform/debug-print';
import { settings } from '../../platform/settings';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, ExampleRow, fileSample } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import FormDemo from './01-form.demo';
import formSource from './01-form.demo.tsx?raw';
import RoundedFields from './02-rounded-fields.demo';
import roundedSource from './02-rounded-fields.demo.tsx?raw';

// Samples that do not run, as text.
const samples = import.meta.glob<string>('./*.sample.tsx', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const patternRuleSource = samples['./pattern-rule.sample.tsx'];
const emailRuleSource = samples['./email-rule.sample.tsx'];

const fieldStates =
  '   k.bullet.bold{isEnabled} - True if field is enabled.\n' +
  '   k.bullet.bold{isPristine} - True if the field has not been modified.\n' +
  '   k.bullet.bold{isDirty} - True if the field has been modified.\n' +
  '   k.bullet.bold{isValid} - True if the current value is valid.change when [validate] method is called\n' +
  '   k.bullet.bold{isInvalid} - True if the current value is invalid, change when [validate] method is called\n' +
  '   k.bullet.bold{isTouched} - True if the field is touched.\n' +
  '   k.bullet.bold{isUntouched} - True if the field is touched.\n' +
  '   k.bullet.bold{errorText} - The current validation error returned by the [KFormField.validator]\n\n';

const features = 'k.h4.bold{Features}\n';
const states = 'k.bullet.h5.bold{States}\n' + fieldStates;
const serializer =
  'k.bullet.h5.bold{Serializer}\n' +
  '   k.bullet.bold{serialize()} - return a serialized map of the form fields you need to provide [name] parameter to field constructor for serializing that particular field.\n';
const formManager =
  "\nk.h4.bold{Form Manager}\nWith k.bold{KFormManager} we don't need to build controllers for every input.\n\n";
const validators =
  ' k.h4.bold{Validators}\n Most commonly used validators from email to ip packet validators and credit and debit card validators  are already included in k.bold{KForm} validators.\n ';
const validatorList =
  'k.bullet.h6.bold{KAlphaNumericValidator} - It only validates the strings holding only alpha-numeric values.\n\n' +
  'k.bullet.h6.bold{KCreditCardValidator} - It validates the credit card numbers for different credit cards.\n' +
  '   k.bullet.bold{KVisaCardValidator}\n' +
  '   k.bullet.bold{KMasterCardValidator}\n' +
  '   k.bullet.bold{KAmericanCardValidator}\n' +
  '   k.bullet.bold{KDinersCardValidator}\n' +
  '   k.bullet.bold{KDiscoverCardValidator}\n' +
  '   k.bullet.bold{KJCBCardValidator}\n\n' +
  'k.bullet.h6.bold{KEmailValidator} - An k.bold{KCombinedValidator} that validates by combining k.bold{KCommonEmailValidator} and k.bold{KUnCommonEmailValidator}.\n\n' +
  'k.bullet.h6.bold{IP Address validators} - It validates ip addresses over k.bold{KIPv4Validator} and k.bold{KIPv6Validator}\n\n' +
  'k.bullet.h6.bold{Pattern Validators} - There are two different type of  pattern validators.\n' +
  '   k.bullet.bold{KSlugValidator} - checks whether the string is a slug.\n' +
  '   k.bullet.bold{KDuplicateStringValidator} validates for whether any duplicate strings are there or not. \n\n' +
  'k.bullet.h6.bold{KRequiredValidator} - Field is required and cannot be empty.\n\n' +
  'k.bullet.h6.bold{KURLValidator} - Validates unified resource locator(URL) links.\n\n';
const regexValidators =
  'k.h4.bold{Regex Validators}\nk.bullet.h6.bold{KRegexValidator} extends k.bold{KValidator<T>}\nIt validates the data based on regex pattern.\n\n';
const combinedValidator =
  '\nk.h4.bold{Combined Validator}\nk.bullet.h6.bold{KCombinedValidator} extends k.bold{KValidator<T>}\ncombine multiple validators in a single validator. k.bold{KEmailValidator} isone the default combined validator. Below is its original implementation.\n\n';
const validationType =
  '\nk.h5.bold{Validation Type}\nKCombinedValidator has the following validation types\n\n' +
  '   k.bullet.bold{allTrue} - all validators should validate to k.bold{true}.\n' +
  '   k.bullet.bold{allFalse} - all validators should validate to k.bold{false}.\n' +
  '   k.bullet.bold{atLeastOneTrue} - atleast one validator should validate to k.bold{true}.\n' +
  '   k.bullet.bold{atLeastOneFalse} - atleast one validator should validate to k.bold{false}.\n' +
  '   k.bullet.bold{atMostOneTrue} - atmost one validator should validate to k.bold{true}\n' +
  '   k.bullet.bold{atMostOneFalse} - atmost one validator should validate to k.bold{false}\n';
const textFormField =
  "\nk.h5.bold{KTextFormField}\nThe current state of a [KFormField]. Passed to the [KFormFieldBuilder] methodfor use in constructing the form field's widget.\n\n" +
  fieldStates;

/** A demo cell of half the row on lg and xl, its content centred along the cell. */
const halfCell = (demo: ReactNode) =>
  new KGridCell({
    children: [demo],
    lgSpan: 6,
    xlSpan: 6,
    mainAlignment: KMainAxisAlignment.center,
  });

/** The page "KForm"; the catalogue hands it its texts. */
export function FormPage({ title, description }: DocsPageTexts) {
  const email = settings.exampleEmail;
  return (
    <DocsPage title={title} description={description}>
      <KMarkupText text={features} />
      <KMarkupText text={states} />
      <KMarkupText text={serializer} />
      <KMarkupText text={formManager} />
      <ExampleRow
        demoCell={halfCell(
          <FormDemo key="form" email={email} debugPrint={debugPrint} />,
        )}
        sample={codeSampleView(fileSample(formSource))}
      />
      <KMarkupText text={validators} />
      <KMarkupText text={validatorList} />
      <KMarkupText text={regexValidators} />
      {codeSampleView(fileSample(patternRuleSource))}
      <KMarkupText text={combinedValidator} />
      {codeSampleView(fileSample(emailRuleSource))}
      <KMarkupText text={validationType} />
      <KMarkupText text={textFormField} />
      <ExampleRow
        demoCell={halfCell(<RoundedFields key="rounded" email={email} />)}
        sample={codeSampleView(fileSample(roundedSource))}
      />
    </DocsPage>
  );
}

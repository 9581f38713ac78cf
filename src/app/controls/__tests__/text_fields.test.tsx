// The form fields on screen: filtering typed and pasted text, when messages show, and validating a whole form.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, useState } from 'react';
import { Pressable } from 'react-native';

import { CustomPinCodeField } from '../custom_pin_code_field';
import { EmailTextField } from '../email_text_field';
import { FormScope } from '../form_scope';
import { FormValidator } from '../form_validator';
import { InputFilters } from '../input_filters';
import { PasswordTextField, PasswordVisibilityToggle } from '../password_text_field';
import { TextController } from '../text_controller';
import { UniversalTextField } from '../universal_text_field';

/**
 * Renders fields inside a form of their own and returns a validate function beside the usual
 * render results. The form reaches the fields through FormScope, so a test passes only the fields.
 */
function renderInForm(ui: React.ReactElement) {
  const form = new FormValidator();
  const result = render(<FormScope form={form}>{ui}</FormScope>);
  // Validating can make messages appear, so it runs inside act. The result is carried out through
  // a variable because act does not hand back the callback's value directly.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { ...result, form, validate };
}

describe('UniversalTextField', () => {
  it('with minimum 2 and empty messages blocks one character without any text, and passes two', () => {
    const name = new TextController();
    const { validate } = renderInForm(
      <UniversalTextField
        controller={name}
        hintText="Enter Name"
        emptyMessage=""
        shortMessage=""
        minLength={2}
        testID="name"
      />,
    );
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    // One character is below the minimum of 2, so the form is blocked. The empty message means no
    // error element is drawn: being invalid and showing text are separate things.
    expect(validate()).toBe(false);
    expect(screen.queryByTestId('name-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'Al');
    expect(validate()).toBe(true);
  });

  it('shows its messages only once the form is validated', () => {
    const name = new TextController();
    const { validate } = renderInForm(
      <UniversalTextField
        controller={name}
        hintText="Enter Name"
        emptyMessage="Name required"
        shortMessage="Too short"
        testID="name"
      />,
    );
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    // Typing alone stays silent here, although the single character is already too short for the
    // default minimum.
    expect(screen.queryByText('Too short')).toBeNull();
    expect(validate()).toBe(false);
    expect(screen.getByTestId('name-error')).toHaveTextContent('Too short');

    fireEvent.changeText(screen.getByTestId('name'), '   ');
    // Once the form has been validated, the message follows each edit without another validate
    // call. Three blanks count as empty, not as three characters, so the other message appears.
    expect(screen.getByText('Name required')).toBeTruthy();
  });

  it('filters, then cuts to its maximum, and reports each change', () => {
    const count = new TextController();
    const changes: string[] = [];
    render(
      <UniversalTextField
        controller={count}
        hintText="Enter male count"
        keyboardType="number"
        inputFormatters={[InputFilters.digits]}
        maxLength={3}
        onChanged={(t) => changes.push(t)}
        testID="male"
      />,
    );
    // Filtering gives '1234' and the cut then leaves '123'. Cutting first would take '1 2' and end
    // with only '12'.
    fireEvent.changeText(screen.getByTestId('male'), '1 2-3 4');
    expect(count.text).toBe('123');
    // The extra letter is filtered out and the text equals what is already held, so no change is
    // reported and the list keeps its single entry.
    fireEvent.changeText(screen.getByTestId('male'), '123x');
    expect(count.text).toBe('123');
    expect(changes).toEqual(['123']);
  });

  it('cannot be edited when read-only and shows what its holder holds', () => {
    const total = new TextController('12');
    render(
      <UniversalTextField controller={total} hintText="Total count" readOnly testID="total" />,
    );
    expect(screen.getByTestId('total').props.editable).toBe(false);
    // The text put into the holder before the first render is shown, so a computed value needs no
    // typing to appear.
    expect(screen.getByTestId('total').props.value).toBe('12');
  });

  it('leaves the form when it leaves the screen', () => {
    // The form and the controller live outside the component, so both renders below use the same
    // ones.
    const form = new FormValidator();
    const name = new TextController();
    const Screen = ({ show }: { show: boolean }) => (
      <FormScope form={form}>
        {show ? <UniversalTextField controller={name} hintText="Name" testID="name" /> : null}
      </FormScope>
    );
    const validate = () => {
      let valid = false;
      act(() => {
        valid = form.validate();
      });
      return valid;
    };
    const { rerender } = render(<Screen show />);
    // An empty field fails even without any message set.
    expect(validate()).toBe(false);
    rerender(<Screen show={false} />);
    // The field takes its rule out of the form when it is removed. If it stayed registered, a
    // hidden empty field would block the form for good. A form with no fields is valid.
    expect(validate()).toBe(true);
  });
});

describe('EmailTextField and PasswordTextField', () => {
  // Blanks are removed inside the text as well as at its ends, so a pasted address or password
  // with stray spaces becomes one unbroken word.
  it.each([
    ['email', ' jane @example.com ', 'jane@example.com'],
    ['password', 'secret pass word', 'secretpassword'],
  ])('a pasted %s keeps its text without spaces', (kind, pasted, kept) => {
    const holder = new TextController();
    render(
      kind === 'email' ? (
        <EmailTextField controller={holder} testID="field" />
      ) : (
        <PasswordTextField controller={holder} obscureText emptyMessage="" testID="field" />
      ),
    );
    fireEvent.changeText(screen.getByTestId('field'), pasted);
    expect(holder.text).toBe(kept);
  });

  it('e-mail shows its message from the first edit, without a form being validated', () => {
    const email = new TextController();
    // There is no FormScope around this field, so it has to work and check itself without a form.
    render(<EmailTextField controller={email} hintText="Enter Email ID" maxLength={50} />);
    const input = screen.getByLabelText('Enter Email ID');
    // Before the first edit the empty field shows nothing, although it holds no valid address.
    expect(screen.queryByText('Enter a valid email ID')).toBeNull();
    // An address without a dot in its domain is refused; adding '.com' makes it pass and removes
    // the message at once.
    fireEvent.changeText(input, 'jane@example');
    expect(screen.getByText('Enter a valid email ID')).toBeTruthy();
    fireEvent.changeText(input, 'jane@example.com');
    expect(screen.queryByText('Enter a valid email ID')).toBeNull();
    // The cut to the given 50 applies to invalid text too: 60 characters in, 50 kept.
    fireEvent.changeText(input, 'x'.repeat(60));
    expect(email.text).toHaveLength(50);
  });

  it('password of seven characters asks for eight, eight are valid, empty gives the screen message', () => {
    const password = new TextController();
    const { validate } = renderInForm(
      <PasswordTextField
        controller={password}
        obscureText
        emptyMessage="Please enter valid password"
        testID="pw"
      />,
    );
    fireEvent.changeText(screen.getByTestId('pw'), '1234567');
    // No validate call has been made yet, so the password too shows its message from the first
    // edit. Seven characters are one short.
    expect(screen.getByTestId('pw-error')).toHaveTextContent('Password must have 8 characters!');
    fireEvent.changeText(screen.getByTestId('pw'), '12345678');
    expect(screen.queryByTestId('pw-error')).toBeNull();
    expect(validate()).toBe(true);
    // An emptied field shows the message given by the screen and not the one about the length.
    fireEvent.changeText(screen.getByTestId('pw'), '');
    expect(screen.getByTestId('pw-error')).toHaveTextContent('Please enter valid password');
    // No maximum is passed here, so the field's own limit of 30 cuts the 40 characters.
    fireEvent.changeText(screen.getByTestId('pw'), 'x'.repeat(40));
    expect(password.text).toHaveLength(30);
  });

  it('password hides its characters as told, and the toggle asks for the other state', () => {
    function Screen() {
      // The screen owns the hidden state. The field and the toggle both read it, and the toggle
      // hands the state it asks for straight to the setter.
      const [hidden, setHidden] = useState(true);
      // The initialiser makes one controller for the life of the component. Creating it in the
      // body would give each render a new, empty holder.
      const [password] = useState(() => new TextController());
      return (
        <PasswordTextField
          controller={password}
          obscureText={hidden}
          emptyMessage=""
          suffixIcon={<PasswordVisibilityToggle hidden={hidden} onToggle={setHidden} />}
        />
      );
    }
    render(<Screen />);
    const input = screen.getByLabelText('Enter Password');
    expect(input.props.secureTextEntry).toBe(true);
    // The toggle is named after what a press will do, so its label changes with the state: 'Show
    // password' while hidden, 'Hide password' while shown.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(true);
  });

  it('a login form is valid only when both fields are, and shows both messages when not', () => {
    const form = new FormValidator();
    // Both fields start out invalid without being edited, so their messages can only come from the
    // validation that the button runs.
    const email = new TextController('not-an-email');
    const password = new TextController('');
    const submit = jest.fn();
    render(
      <FormScope form={form}>
        <EmailTextField controller={email} testID="email" />
        <PasswordTextField
          controller={password}
          obscureText
          emptyMessage="Please enter valid password"
          testID="pw"
        />
        <Pressable testID="login" onPress={() => form.validate() && submit()} />
      </FormScope>,
    );
    fireEvent.press(screen.getByTestId('login'));
    expect(submit).not.toHaveBeenCalled();
    // Both messages appear after one press, so the form checks each field and does not stop at the
    // first failure. Stopping early would leave the user to find the errors one press at a time.
    expect(screen.getByText('Enter a valid email ID')).toBeTruthy();
    expect(screen.getByText('Please enter valid password')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('email'), 'jane@example.com');
    fireEvent.changeText(screen.getByTestId('pw'), 'longenough');
    fireEvent.press(screen.getByTestId('login'));
    // A single call in total: the first press was blocked by validate, and the second got through
    // once both fields passed.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPinCodeField', () => {
  it('shows its message for three digits and is valid with four', () => {
    const otp = new TextController();
    const { validate } = renderInForm(
      <CustomPinCodeField controller={otp} errorMessage="Enter the code" />,
    );
    fireEvent.changeText(screen.getByTestId('pin-code-field'), '123');
    // The code field judges itself on each edit: three digits bring up the message before the form
    // is validated, and the fourth removes it.
    expect(screen.getByText('Enter the code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-code-field'), '1234');
    expect(screen.queryByText('Enter the code')).toBeNull();
    expect(validate()).toBe(true);
  });

  it('keeps only four digits of a pasted code and draws one per box', () => {
    const otp = new TextController();
    const { validate } = renderInForm(<CustomPinCodeField controller={otp} errorMessage="" />);
    fireEvent.changeText(screen.getByTestId('pin-code-field'), ' 98 7-65 ');
    // The blanks and the hyphen go first, leaving '98765', and the first four digits are kept.
    // Counting the separators towards the limit would lose digits of a code pasted in groups.
    expect(otp.text).toBe('9876');
    // The query matches a whole text, so finding '9' by itself shows that the digit has its own
    // element and is not part of '9876'.
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-code-field'), '98');
    // Two digits are too few, so the form is blocked, while the empty errorMessage keeps the error
    // element away.
    expect(validate()).toBe(false);
    expect(screen.queryByTestId('pin-code-field-error')).toBeNull();
  });
});

import { showAlert } from '@/platform/alert';
import { AuthService } from '@/services/AuthService';
import { ReminderService } from '@/services/ReminderService';
import { TokenService } from '@/services/TokenService';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';
import { validatePassword } from '@/utils/utils';
import { ValidationService } from '@/utils/ValidationService';

import { devicePair } from './accountRules';
import { account, type UseAccountArgs } from './accountSteps';
import { clearCustomerData } from './session';

/** Changing the e-mail or the password, and asking for a new password. */
export function changeSteps({ navigation }: UseAccountArgs) {
  const { setLoadingRequest } = account();

  /** After an accepted e-mail or password change: signed out, and back to "SignIn". */
  async function endSessionAfterChange(event: string, message: string, failure: string) {
    try {
      await TokenService.deleteToken();
      await bestEffort(() => trackEvent(event));
      sendTrackEventsMoEngage('realizou-logout', devicePair());
      await clearCustomerData();
      showAlert('Atenção', message);
      navigation?.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    } catch {
      showAlert('Atenção', failure);
    }
  }

  async function handleChangeEmail() {
    const { currentPassword, email, confirmEmail } = account().account.changeEmail;
    if (!ValidationService.isValidEmail(email)) return showAlert('', 'Novo E-mail inválido');
    if (!ValidationService.isValidEmail(confirmEmail)) return showAlert('', 'Confirmação de E-mail inválido');
    if (email !== confirmEmail) return showAlert('Atenção', 'Emails não coincidem.');
    let answer;
    try {
      answer = await ReminderService.changeEmail({
        currentPassword,
        newEmail: email,
        confirmNewEmail: confirmEmail,
      });
    } catch {
      return showAlert('Atenção', 'Ocorreu um erro ao atualizar o seu email (#R01).');
    }
    if (answer.fgSuccess !== true) {
      return showAlert('Atenção', answer.dsMessageError || 'Não foi possível atualizar o email.');
    }
    await endSessionAfterChange(
      'edit_email',
      answer.dsMessageSuccess || 'Email atualizado com sucesso.',
      'Ocorreu um erro ao atualizar o seu email (#R00).',
    );
  }

  async function handleChangePassword() {
    const { currentPassword, password, confirmPassword } = account().account.changePassword;
    if (!validatePassword(password)) {
      return showAlert(
        'Atenção',
        'Senha deve conter no mínimo 8 caracteres, contendo letras maiúsculas, minúsculas e números.',
      );
    }
    if (password !== confirmPassword) return showAlert('Atenção', 'Senhas não coincidem.');
    let answer;
    try {
      answer = await ReminderService.changePassword({
        currentPassword,
        newPassword: password,
        confirmNewPassword: confirmPassword,
      });
    } catch {
      return showAlert('Atenção', 'Ocorreu um erro ao atualizar a sua senha (#R01).');
    }
    if (answer.fgSuccess !== true) {
      return showAlert('Atenção', answer.dsMessageError || 'Não foi possível atualizar a senha.');
    }
    await endSessionAfterChange(
      'edit_password',
      answer.dsMessageSuccess || 'Senha atualizada com sucesso.',
      'Ocorreu um erro ao atualizar a sua senha (#R00).',
    );
  }

  async function handleForgotPassword() {
    const { login } = account().account.forgotPassword;
    if (!login) return showAlert('Atenção', 'Preencha o campo.');
    if (account().loadingRequest) return;
    setLoadingRequest(true);
    try {
      const answer = await AuthService.forgotPasswordNew(login);
      if (answer.oResponseDefault.fgSuccess === true) {
        account().setForgotPasswordDescription(
          answer.oResponseDefault.dsMessageError ||
            `Caso exista uma conta com o ${login} que você digitou, enviaremos um e - mail para que você crie uma nova senha.Se você não receber o e-mail em alguns minutos, verifique a sua caixa de spam ou tente novamente.`,
        );
        account().setForgotPasswordSentRecovery(true);
      } else {
        account().setForgotPasswordSentRecovery(false);
        showAlert(
          'Atenção',
          answer.oResponseDefault.dsMessageError ||
            'Não foi possível enviar o e-mail de recuperação de senha.',
        );
      }
    } catch {
      account().setForgotPasswordSentRecovery(false);
      showAlert('Atenção', 'Não foi possível enviar o e-mail (#R00).');
    } finally {
      setLoadingRequest(false);
    }
  }

  return { handleChangeEmail, handleChangePassword, handleForgotPassword };
}

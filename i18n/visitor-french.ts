// French wording of the texts a visitor meets before and during sign-in. It
// answers only for French and only where the complete French dictionary
// has nothing, since that dictionary is asked first. The French dictionary
// carries these same values, so both sources show the same French.

import { ownEntry } from './own';

/**
 * Keys are the exact English source texts, so case, punctuation and the single-character ellipsis
 * in 'One moment…' all count; rewording a text on a screen without its key here loses the French.
 * Some entries are pieces of one sentence: 'By creating an account, you agree to the' runs on
 * through 'preview terms' and 'and acknowledge our' to 'privacy notice', so article, gender and
 * number must fit the piece that follows. An edit made only here stops showing once the complete
 * dictionary answers for the same key. The test beside this module expects exactly 51 entries.
 */
export const visitorFrenchTable: Readonly<Record<string, string>> = {
  // Field labels and common actions
  'Email address': 'Adresse e-mail',
  'Your name': 'Votre nom',
  Password: 'Mot de passe',
  Language: 'Langue',
  'Time zone': 'Fuseau horaire',
  Choose: 'Choisir',
  Continue: 'Continuer',
  Search: 'Rechercher',
  'Try again': 'Réessayer',
  Email: 'E-mail',

  // Sign-in and registration
  'Good to see you again.': 'Ravi de vous revoir.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vos contacts, vos projets et votre prochain chapitre vous attendent là où vous les avez laissés.',
  'The name you go by': 'Le nom que vous utilisez',
  'At least 8 characters': 'Au moins 8 caractères',
  'Forgot your password?': 'Mot de passe oublié ?',
  'By creating an account, you agree to the': 'En créant un compte, vous acceptez les',
  'preview terms': 'conditions de la version préliminaire',
  'and acknowledge our': 'et prenez connaissance de notre',
  'privacy notice': 'politique de confidentialité',
  'Back to your day': 'Retour à votre journée',
  'Already have a place here?': 'Vous avez déjà un espace ici ?',
  'New to Corvane?': 'Nouveau sur Corvane ?',
  'Your personal workspace. Private by default.':
    'Votre espace de travail personnel. Privé par défaut.',
  'Country / region': 'Pays / région',
  'Choose your country / region': 'Choisissez votre pays / région',
  'Region and language': 'Région et langue',
  'Change it with the country / region selector below.':
    'Modifiez-le avec le sélecteur de pays / région ci-dessous.',
  'Every meeting': 'Chaque réunion',
  'moves you forward.': 'vous fait avancer.',
  'Your meetings, people and next steps. Together.':
    'Vos réunions, les personnes et vos prochaines étapes. Ensemble.',
  'Continue to your day': 'Continuer vers votre journée',
  'Create your account': 'Créez votre compte',
  'New here? Create an account': 'Nouveau ici ? Créez un compte',
  'Already have an account? Sign in': 'Vous avez déjà un compte ? Connectez-vous',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Votre espace de travail privé. Les connexions de calendrier sont facultatives et peuvent être ajoutées quand vous serez prêt.',
  'Enter your details and a password of at least 8 characters.':
    "Saisissez vos informations et un mot de passe d'au moins 8 caractères.",
  'Please check your details.': 'Veuillez vérifier vos informations.',
  'Could not connect. Please try again.': 'Connexion impossible. Veuillez réessayer.',
  'Could not complete this action.': "Impossible d'effectuer cette action.",

  // E-mail verification and sign-in outcome
  'Check your inbox.': 'Consultez votre boîte de réception.',
  'Verify your email': 'Vérifiez votre adresse e-mail',
  'Use the verification link in your email to activate your account.':
    'Utilisez le lien de vérification reçu par e-mail pour activer votre compte.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Utilisez le lien de vérification reçu par e-mail pour activer votre compte. Revenez ensuite ici pour vous connecter.',
  'If this account needs verification, a new link will arrive by email.':
    'Si ce compte doit être vérifié, un nouveau lien vous sera envoyé par e-mail.',
  'Send a verification link': 'Envoyer un lien de vérification',
  'Back to sign in': 'Retour à la connexion',
  'Open my workspace': 'Ouvrir mon espace de travail',
  'Sign in to finish setting up your workspace.':
    'Connectez-vous pour terminer la configuration de votre espace de travail.',
  'One moment…': 'Un instant…',
  'Please check your email and password.':
    'Veuillez vérifier votre adresse e-mail et votre mot de passe.',
  'We could not sign you in. Try again.': "Nous n'avons pas pu vous connecter. Réessayez.",
};

/** The visitor table's French text, for a locale whose first subtag is exactly "fr". */
export function visitorTranslation(locale: string, source: string): string | null {
  // The comparison is exact and splits on hyphens alone. 'fr' and 'fr-CA' both give 'fr' and pass,
  // while 'FR' and 'fr_CA' do not, so a caller must hand over a tag already in lower case with
  // hyphens. Other locales get null even for a text the table holds, which keeps French from
  // showing up in, say, a German interface.
  if (locale.split('-')[0] !== 'fr') return null;
  // Reading through ownEntry keeps inherited object members out: 'toString' finds nothing, as the
  // test expects. A text without an entry becomes null, the same answer as for a locale that is
  // not French, so callers have one value to test for before they turn to another source.
  return ownEntry(visitorFrenchTable, source) ?? null;
}

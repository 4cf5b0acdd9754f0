// French texts. A no-break space (\u00a0) stands before every colon, as French typography
// wants, so the colon never wraps onto a line of its own.

import type { LanguageTexts } from './keys';
import { LANGUAGE_CODES } from './languages';
import { bannerTexts, languageLinks } from './links';
import {
  BUTTON_A,
  BUTTON_Y,
  MARKER_NEXT,
  MARKER_PREV,
  MARKER_SIGN,
  MARKER_TAG_EXAMPLE,
  PLAYBACK_GLYPHS,
  accented,
  glyph,
  highlighted,
  quickStartGuide,
  warning,
} from './markup';
import { SAME_IN_EVERY_LANGUAGE as SAME, sampleScript } from './shared';

const language = LANGUAGE_CODES.FRANCAISE;
const links = languageLinks(language);

// The no-markers notice repeats the markers help without its opening sentence.
const markersHowTo =
  `Tapez trois hashtags ${MARKER_SIGN} pour créer un marqueur de position. Passez d'un marqueur à ` +
  `l'autre avec les boutons ${MARKER_PREV} et ${MARKER_NEXT} du lecteur, ou en maintenant enfoncé ` +
  `quelques secondes le bouton ${BUTTON_Y} ou ${BUTTON_A} de la télécommande.`;

const keyboardFirstLine = "Après ce message, appuyez sur l'écran pour afficher le clavier.";

export const french: LanguageTexts = Object.freeze({
  '$T_intro_slider01_h1': SAME['$T_intro_slider01_h1'],
  '$T_intro_slider01_p1':
    'Ouvrez, modifiez et enregistrez des scripts de tout format, sur cet appareil ou dans le cloud.',
  '$T_intro_slider02_h1': 'Modifiez du texte enrichi',
  '$T_intro_slider02_p1': "Éditeur intégré à l'écran avec couleurs, gras, italique, listes...",
  '$T_intro_slider03_h1': 'Simple et intuitif, mais puissant',
  '$T_intro_slider03_p1':
    'Réglez la taille, la vitesse, les marges, le mode miroir, le mode vertical, activez les marqueurs...',
  '$T_intro_slider04_h1': 'Menu flottant à masquage automatique',
  '$T_intro_slider04_p1':
    "Accédez aux informations et commandes les plus utilisées au moment et à l'endroit où vous en avez besoin.",
  '$T_intro_slider05_h1': 'Marqueurs de position modifiables',
  '$T_intro_slider05_p1':
    "Ajoutez ### pour créer dans votre script des points clés que vous pouvez atteindre d'un seul clic.",
  '$T_intro_slider06_h1': 'Des options de contrôle pour tous les goûts',
  '$T_intro_slider06_p1':
    "Depuis l'écran, la télécommande ou la pédale\u00a0: différentes options pour différentes situations.",
  '$T_intro_slider06_bt1': 'OUVRIR LE PROMPTEUR',

  '$T_rv_menu01_sub01_tit': 'Paramètres',
  '$T_rv_menu01_sub01_p1': 'Taille',
  '$T_rv_menu01_sub01_p2': 'Vitesse',
  '$T_rv_menu01_sub01_p3': 'Miroir',
  '$T_rv_menu01_sub01_p6': 'Portrait',
  '$T_rv_menu01_sub01_p7': 'Marges',
  '$T_rv_menu01_sub01_p8': 'Marqueurs',
  '$T_rv_menu01_sub01_p9': 'Active ou désactive les marqueurs du script. ' + markersHowTo,
  '$T_rv_menu01_sub01_p10_titulo_floating': 'Menu flottant',
  '$T_rv_menu01_sub01_p11_texto_floating':
    "Un menu flottant avec des raccourcis vers les réglages les plus utilisés s'affiche lorsque le " +
    'téléprompteur est en pause.',
  '$T_rv_menu01_sub01_p12_texto_mirror':
    'Inverse le texte pour les téléprompteurs à miroir, comme les téléprompteurs professionnels de Scrivora ;-)',
  '$T_rv_menu01_sub01_p13_texto_portrait':
    "Fait pivoter l'écran du téléprompteur pour l'enregistrer en mode portrait.",
  '$T_rv_menu01_sub01_p14_texto_font_size':
    'Règle la taille de la police du texte du téléprompteur. Conseil\u00a0: plus elle est grande, mieux ' +
    "c'est, en combinaison avec les deux réglages suivants.",
  '$T_rv_menu01_sub01_p15_texto_speed':
    'Règle la vitesse de défilement du texte. Nous conseillons une vitesse légèrement supérieure à votre ' +
    "rythme de lecture, pour n'avoir besoin que du bouton lecture/pause de la télécommande ou de la pédale. " +
    'Vous pouvez aussi changer la vitesse pendant la lecture.',
  '$T_rv_menu01_sub01_p16_texto_margins':
    'Règle la largeur des marges latérales. Des marges plus étroites réduisent le mouvement horizontal ' +
    'des yeux lorsque vous devez vous tenir près du téléprompteur.',

  '$T_rv_menu01_sub02_tit_pedal': 'Pédale',
  '$T_rv_menu01_sub02_bt1_pedal': 'ACHETER LA PÉDALE',
  '$T_rv_menu01_sub02_p2_pedal_info':
    'La pédale Scrivora vous laisse les mains libres, et vous la trouverez dans notre boutique en ligne ' +
    'et sur Amazon.',
  '$T_rv_menu01_sub02_p2_pedal': 'Préréglage de la pédale',
  '$T_rv_menu01_sub02_Modo_Pedal_click': 'Mode Click',
  '$T_rv_menu01_sub02_Modo_Pedal_hold': 'Mode Tenir',
  '$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos':
    'Choisissez si la pédale active PLAY / PAUSE à chaque clic, ou active PLAY quand elle est enfoncée ' +
    '(maintenue) et PAUSE quand elle est relâchée (faites défiler vers le bas pour voir toutes les commandes).',
  '$T_rv_menu01_sub02_link1_pedal': links.pedalButton,
  '$T_rv_menu01_sub02_img1_pedal_click_mode': SAME['$T_rv_menu01_sub02_img1_pedal_click_mode'],
  '$T_rv_menu01_sub02_img1_pedal_hold_mode': SAME['$T_rv_menu01_sub02_img1_pedal_hold_mode'],

  '$T_rv_menu01_sub02_tit': 'Télécommande',
  '$T_rv_menu01_sub02_p1': SAME['$T_rv_menu01_sub02_p1'],
  '$T_rv_menu01_sub02_p2':
    "IMPORTANT\u00a0: avant d'activer cet interrupteur, appairez votre télécommande, sinon le clavier " +
    "virtuel s'affichera.",
  '$T_rv_menu01_sub02_p2_remote_info':
    "La télécommande Scrivora vous permet de piloter l'application à distance, et vous la trouverez dans " +
    'notre boutique en ligne et sur Amazon.',
  '$T_rv_menu01_sub02_img1': SAME['$T_rv_menu01_sub02_img1'],
  '$T_rv_menu01_sub02_img1_solo_Android': SAME['$T_rv_menu01_sub02_img1_solo_Android'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores'],
  '$T_rv_menu01_sub02_img1_solo_mac': SAME['$T_rv_menu01_sub02_img1_solo_mac'],
  '$T_rv_menu01_sub02_img1_modo_speed': SAME['$T_rv_menu01_sub02_img1_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_mac_modo_speed'],
  '$T_rv_menu01_sub02_link1': links.remoteButton,
  '$T_rv_menu01_sub02_bt1': 'ACHETER LA TÉLÉCOMMANDE',
  '$T_rv_menu01_sub02_Modo_Mando': 'Préréglage des boutons',
  '$T_rv_menu01_sub02_Modo_Mando_normal': 'Mode Défiler',
  '$T_rv_menu01_sub02_Modo_Mando_speed': 'Mode Vitesse',
  '$T_rv_menu01_sub02_Modo_descripcion_modos':
    `Ce préréglage échange la fonction des boutons ${BUTTON_Y} ou ${BUTTON_A} avec les fonctions HAUT et ` +
    'BAS du joystick. Les images ci-dessous montrent la disposition des boutons de chaque préréglage.',

  '$T_rv_menu01_sub03_tit': 'Aide',
  '$T_rv_menu01_sub03_p1': 'Guide rapide\u00a0:',
  '$T_rv_menu01_sub03_p2':
    `1. ${glyph('folder-open')} ouvre un fichier texte, ${glyph('pencil')} modifie le texte ` +
    `(ajouter, modifier, coller) et ${glyph('download')} enregistre le script dans un fichier.`,
  '$T_rv_menu01_sub03_p3':
    `2. «\u00a0${glyph('cog')} Paramètres\u00a0» dans le menu latéral règle la taille du texte, la vitesse, ` +
    'les marges, le mode miroir, le mode portrait et les marqueurs (*).',
  '$T_rv_menu01_sub03_p4':
    `3. Contrôlez la lecture avec ${PLAYBACK_GLYPHS}, mais aussi avec la ${links.remote('télécommande')} ` +
    `et la ${links.pedal('pédale.')}`,
  '$T_rv_menu01_sub03_p4b':
    `(*) Trois hashtags ### créent des marqueurs dans le script. Passez de l'un à l'autre avec ${MARKER_PREV} ` +
    `${MARKER_NEXT} ou en maintenant enfoncé ${BUTTON_Y} ou ${BUTTON_A} sur la télécommande.`,
  '$T_rv_menu01_sub03_bt1': "VIDÉOS D'AIDE",
  '$T_rv_menu01_sub03_link1': links.helpButton,
  '$T_rv_menu01_sub03_p5': "Appuyez sur ce bouton pour regarder les vidéos d'aide sur notre site web.",
  '$T_rv_menu01_sub03_p6':
    "Appuyez sur ce bouton pour rétablir les valeurs par défaut de l'application. Le texte sera remplacé " +
    "par le texte d'exemple.",
  '$T_rv_menu01_sub03_p7':
    "Appuyez sur ce bouton pour effacer tout le texte de l'écran du prompteur, afin de coller un nouveau " +
    "script ou d'en écrire un à partir de zéro.",
  '$T_rv_menu01_sub03_p8_button': "Effacer l'écran",

  '$T_rv_menu01_sub04_tit': 'Produits',
  '$T_rv_menu01_sub04_p1': 'Des produits Scrivora géniaux',
  '$T_rv_menu01_sub04_bt1': 'PRODUITS',
  '$T_rv_menu01_sub04_link1': links.productsButton,
  '$T_rv_menu01_sub04_p2': 'Appuyez sur ce bouton pour découvrir de nouveaux produits sur notre site web.',

  '$T_rv_menu01_sub07_tit': 'Langue',
  '$T_rv_menu01_sub07_bt1': 'APPLIQUER',

  '$T_rv_menu01_sub05_tit': 'Info',
  // Continues the sentence that the About panel starts with the link to the home page.
  '$T_rv_menu01_sub05_p1':
    ' aide les entreprises à communiquer leurs messages marketing avec un fort impact et un faible investissement.',
  '$T_rv_menu01_sub05_p2': SAME['$T_rv_menu01_sub05_p2'],

  '$T_rv_menu01_sub06_tit': links.home,

  '$T_alert00_p1_solo_Android_Salir': "Voulez-vous quitter l'application?",
  '$T_alert00_p1_solo_Delete': 'Voulez-vous vraiment supprimer tout le texte?',
  '$T_alert00_p1_solo_Reset': 'Voulez-vous vraiment tout réinitialiser?',
  '$T_alert00_p1_solo_aviso': 'Cette action est irréversible.',

  '$T_alert02_remember_label': 'Compris, ne plus afficher.',

  '$T_alert02_h1': "Le clavier ne s'affiche pas?",
  '$T_alert02_p2':
    `${keyboardFirstLine}<br>Si iOS n'affiche pas le clavier, activez-le ou désactivez-le depuis la télécommande.`,
  // Ends with a blank: the screen puts the help link right after it.
  '$T_rv_menu01_sub02_p2_solo_Android_Mando':
    `${keyboardFirstLine}<br>Si Android n'affiche pas le clavier, activez-le dans les réglages\u00a0: `,
  '$T_rv_menu01_sub02_p2_solo_Android_Mando_2':
    "Comment activer le clavier lorsqu'un appareil Bluetooth est connecté",

  '$T_alert03_h1': 'Formats de fichier acceptés',
  '$T_alert03_p1':
    'Texte enrichi\u00a0: RTF (recommandé)<br>Texte brut\u00a0: DOCX, PDF, ODT, TXT<br><br>' +
    "Importez depuis cet appareil ou depuis n'importe quel dossier de votre cloud.",
  '$T_alert03_bt1': 'OUVRIR',
  '$T_alert03_bt2': 'ANNULER',
  '$T_alert04_btn1_pdf': 'Sans paragraphes',
  '$T_alert04_btn3_pdf': 'Avec paragraphes',
  '$T_alert05_select_format_pdf_h2': 'Choisissez le format des paragraphes',
  '$T_alert05_select_format_pdf_p1':
    "Utiliser un PDF pour un script de téléprompteur n'est pas une bonne idée, mais si vous n'avez pas " +
    'le choix, ces boutons peuvent vous aider à adapter le texte.<br><br> SANS PARAGRAPHES\u00a0: affiche ' +
    'tout le texte en un seul bloc. AVEC PARAGRAPHES\u00a0: crée quelques paragraphes au hasard. ' +
    "Ce n'est pas parfait, mais c'est un bon début pour adapter votre script.",
  '$T_alert05_remember_pdf_h2': 'À propos des images',
  '$T_alert05_remember_pdf_p1':
    'Les images du fichier texte ne seront pas chargées dans le script du téléprompteur. Si votre fichier ' +
    "ne contient que des images (texte numérisé), un document vide s'affichera. ",
  '$T_alert06_cargando_h2': 'Importation du script',
  '$T_alert06_cargando_p1': "Cela peut prendre un certain temps selon la longueur du document d'origine.",
  '$T_alert06_cargando_button_cancel': 'ANNULER',
  '$T_alert07_error_files_title': SAME['$T_alert07_error_files_title'],
  '$T_alert07_error_files_content': SAME['$T_alert07_error_files_content'],
  '$T_alert07_error_files_content_inside_library': SAME['$T_alert07_error_files_content_inside_library'],
  '$T_alert07_error_files_extension': SAME['$T_alert07_error_files_extension'],

  '$T_article_content_p1': SAME['$T_article_content_p1'],
  '$T_article_content_p2': quickStartGuide(
    '***Guide Rapide***',
    [
      `${highlighted('Importez un script')} avec ${glyph('folder-open')} ou modifiez-le avec ${glyph('pencil')}, ` +
        "ou collez simplement n'importe quel texte. Le script reste dans l'application jusqu'à ce que vous en " +
        `ouvriez un nouveau, ${warning("même après la fermeture de l'application")}. Vous pouvez l'enregistrer ` +
        `au format RTF ${glyph('download')} sur votre appareil ou dans un service cloud.`,
      `Les ${highlighted('paramètres')} ${glyph('cog')} du menu latéral règlent la taille du texte, la vitesse, ` +
        `les marges, le mode miroir, le mode portrait et les ${accented('marqueurs (*)')}. Ils sont aussi ` +
        'accessibles depuis le menu flottant.',
      `${highlighted('Contrôlez la lecture')} avec ${PLAYBACK_GLYPHS}, ou depuis la ` +
        `${accented('télécommande')} ou la ${accented('pédale')}.`,
    ],
    `(*) Trois hashtags "###" créent des marqueurs. Passez de l'un à l'autre avec les boutons de marqueur ` +
      `${MARKER_TAG_EXAMPLE} ou en maintenant enfoncé le bouton ${BUTTON_Y} ou ${BUTTON_A} de la télécommande.`,
  ),
  '$T_article_content_p3': sampleScript('***EXEMPLE DE TEXTE***'),

  ...bannerTexts(language),

  '$T_alert_Aviso_errorMarcas_h2': 'Aucun marqueur créé',
  '$T_alert_Aviso_errorMarcas_content': markersHowTo,
  '$T_alert_script_not_stored_title': 'Script non enregistré',
  '$T_alert_script_not_stored_content':
    'Le script est affiché, mais il n’a pas pu être conservé sur cet appareil. Exportez-le en fichier RTF pour en garder une copie.',
  '$T_alert_edit_not_stored_content': 'Votre dernière modification n’a pas pu être conservée sur cet appareil\u00a0: le script affiché est celui enregistré avant elle.',
  '$T_alert_export_failed_title': 'Échec de l’exportation',
  '$T_alert_export_failed_content': 'Le script n’a pas pu être enregistré dans un fichier.',
  '$T_alert_import_no_text_content': 'Ce fichier ne contient aucun texte à importer. Votre script n’a pas été modifié.',
  '$T_alert_part_not_loaded_content': 'Cette partie de l’application n’a pas pu être chargée. Vérifiez la connexion et réessayez.',
  '$T_rv_player_open': 'Ouvrir',
  '$T_rv_player_export': 'Exporter en RTF',
  '$T_rv_player_edit': 'Modifier',
  '$T_rv_player_marker_prev': 'Marqueur précédent',
  '$T_rv_player_back_to_start': 'Retour au début',
  '$T_rv_player_rewind': 'Retour rapide',
  '$T_rv_player_play': 'Lecture',
  '$T_rv_player_fast_forward': 'Avance rapide',
  '$T_rv_player_marker_next': 'Marqueur suivant',
  '$T_rv_player_exit': 'Quitter',
  '$T_rv_menu_toggle_name': 'Menu',
  '$T_rv_floating_pedal_name': 'Pédale marche/arrêt',
  '$T_intro_prev_name': 'Diapositive précédente',
  '$T_intro_next_name': 'Diapositive suivante',
  '$T_alert_banner_close_name': 'Fermer',
  '$T_alert_other_window_title': 'Script modifié dans une autre fenêtre',
  '$T_alert_other_window_content': 'Une autre fenêtre a enregistré un autre script depuis que cette fenêtre l’a lu. Quel script voulez-vous garder\u00a0?',
  '$T_alert_other_window_keep': 'GARDER LE SCRIPT DE CETTE FENÊTRE',
  '$T_alert_other_window_take': 'PRENDRE L’AUTRE',
} satisfies LanguageTexts);

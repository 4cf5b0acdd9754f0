// German texts.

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

const language = LANGUAGE_CODES.DEUTSCH;
const links = languageLinks(language);

// The no-markers notice repeats the markers help without its opening sentence.
const markersHowTo =
  `Mit drei Hashtags ${MARKER_SIGN} setzen Sie eine Positionsmarkierung. Zwischen den Markierungen ` +
  `wechseln Sie mit den Tasten ${MARKER_PREV} und ${MARKER_NEXT} des Players oder indem Sie die Taste ` +
  `${BUTTON_Y} oder ${BUTTON_A} der Fernbedienung einige Sekunden lang gedrückt halten.`;

const keyboardFirstLine = 'Tippen Sie nach dieser Meldung auf den Bildschirm, um die Tastatur anzuzeigen.';

export const german: LanguageTexts = Object.freeze({
  '$T_intro_slider01_h1': SAME['$T_intro_slider01_h1'],
  '$T_intro_slider01_p1':
    'Öffnen, bearbeiten und speichern Sie Skripte in jedem Format, auf diesem Gerät oder in der Cloud.',
  '$T_intro_slider02_h1': 'Formatierten Text bearbeiten',
  '$T_intro_slider02_p1': 'Integrierter Bildschirm-Editor mit Farben, Fett, Kursiv, Listen...',
  '$T_intro_slider03_h1': 'Einfach und intuitiv, aber leistungsstark',
  '$T_intro_slider03_p1':
    'Passen Sie Größe, Geschwindigkeit, Ränder, Spiegelmodus und Hochformat an, aktivieren Sie Markierungen...',
  '$T_intro_slider04_h1': 'Schwebendes Menü, das sich selbst ausblendet',
  '$T_intro_slider04_p1': 'Die wichtigsten Infos und Bedienelemente genau dann und dort, wo Sie sie brauchen.',
  '$T_intro_slider05_h1': 'Bearbeitbare Positionsmarkierungen',
  '$T_intro_slider05_p1':
    'Fügen Sie ### ein, um Schlüsselstellen in Ihrem Skript zu setzen, zu denen Sie mit einem einzigen Klick springen.',
  '$T_intro_slider06_h1': 'Steuerungsoptionen für jeden Geschmack',
  '$T_intro_slider06_p1':
    'Über den Bildschirm, die Fernbedienung oder das Pedal: verschiedene Optionen für verschiedene Situationen.',
  '$T_intro_slider06_bt1': 'PROMPTER ÖFFNEN',

  '$T_rv_menu01_sub01_tit': 'Einstellungen',
  '$T_rv_menu01_sub01_p1': 'Größe',
  '$T_rv_menu01_sub01_p2': 'Geschwindigkeit',
  '$T_rv_menu01_sub01_p3': 'Spiegeln',
  '$T_rv_menu01_sub01_p6': 'Hochformat',
  '$T_rv_menu01_sub01_p7': 'Margen',
  '$T_rv_menu01_sub01_p8': 'Markierungen',
  '$T_rv_menu01_sub01_p9': 'Schaltet die Markierungen des Skripts ein oder aus. ' + markersHowTo,
  '$T_rv_menu01_sub01_p10_titulo_floating': 'Schwebendes Menü',
  '$T_rv_menu01_sub01_p11_texto_floating':
    'Wenn der Teleprompter pausiert, wird ein schwebendes Menü mit Schnellzugriffen auf die meistgenutzten ' +
    'Einstellungen angezeigt.',
  '$T_rv_menu01_sub01_p12_texto_mirror':
    'Spiegelt den Text für Teleprompter mit Spiegel, wie die professionellen Teleprompter von Scrivora ;-)',
  '$T_rv_menu01_sub01_p13_texto_portrait':
    'Dreht den Teleprompter-Bildschirm, damit Sie im Hochformat aufnehmen können.',
  '$T_rv_menu01_sub01_p14_texto_font_size':
    'Steuert die Schriftgröße des Teleprompter-Textes. Empfehlung: je größer, desto besser, ' +
    'zusammen mit den beiden folgenden Einstellungen.',
  '$T_rv_menu01_sub01_p15_texto_speed':
    'Legt die Laufgeschwindigkeit des Textes fest. Wir empfehlen eine Geschwindigkeit etwas über Ihrem ' +
    'Lesetempo, damit Sie nur die Play/Pause-Taste der Fernbedienung oder des Pedals brauchen. ' +
    'Sie können die Geschwindigkeit auch während des Lesens ändern.',
  '$T_rv_menu01_sub01_p16_texto_margins':
    'Legt die Breite der seitlichen Ränder fest. Schmalere Ränder verringern die seitliche Augenbewegung, ' +
    'wenn Sie nah am Teleprompter stehen müssen.',

  '$T_rv_menu01_sub02_tit_pedal': 'Pedale',
  '$T_rv_menu01_sub02_bt1_pedal': 'PEDAL KAUFEN',
  '$T_rv_menu01_sub02_p2_pedal_info':
    'Das Scrivora-Fußpedal hält Ihnen die Hände frei; Sie erhalten es in unserem Webshop und bei Amazon.',
  '$T_rv_menu01_sub02_p2_pedal': 'Pedal-Voreinstellung',
  '$T_rv_menu01_sub02_Modo_Pedal_click': 'Click Mode',
  '$T_rv_menu01_sub02_Modo_Pedal_hold': 'Halten Mode',
  '$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos':
    'Wählen Sie, ob das Pedal bei jedem Klick PLAY / PAUSE auslöst oder beim Drücken (Halten) PLAY ' +
    'und beim Loslassen PAUSE auslöst (scrollen Sie nach unten, um alle Bedienelemente zu sehen).',
  '$T_rv_menu01_sub02_link1_pedal': links.pedalButton,
  '$T_rv_menu01_sub02_img1_pedal_click_mode': SAME['$T_rv_menu01_sub02_img1_pedal_click_mode'],
  '$T_rv_menu01_sub02_img1_pedal_hold_mode': SAME['$T_rv_menu01_sub02_img1_pedal_hold_mode'],

  '$T_rv_menu01_sub02_tit': 'Fernbedienung',
  '$T_rv_menu01_sub02_p1': SAME['$T_rv_menu01_sub02_p1'],
  '$T_rv_menu01_sub02_p2':
    'WICHTIG: Koppeln Sie Ihre Fernbedienung, bevor Sie diesen Schalter einschalten, ' +
    'sonst wird die Bildschirmtastatur angezeigt.',
  '$T_rv_menu01_sub02_p2_remote_info':
    'Mit der Scrivora-Fernbedienung steuern Sie die App aus der Entfernung; Sie erhalten sie in unserem ' +
    'Webshop und bei Amazon.',
  '$T_rv_menu01_sub02_img1': SAME['$T_rv_menu01_sub02_img1'],
  '$T_rv_menu01_sub02_img1_solo_Android': SAME['$T_rv_menu01_sub02_img1_solo_Android'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores'],
  '$T_rv_menu01_sub02_img1_solo_mac': SAME['$T_rv_menu01_sub02_img1_solo_mac'],
  '$T_rv_menu01_sub02_img1_modo_speed': SAME['$T_rv_menu01_sub02_img1_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_mac_modo_speed'],
  '$T_rv_menu01_sub02_link1': links.remoteButton,
  '$T_rv_menu01_sub02_bt1': 'FERNBEDIENUNG KAUFEN',
  '$T_rv_menu01_sub02_Modo_Mando': 'Tasten-Voreinstellung',
  '$T_rv_menu01_sub02_Modo_Mando_normal': 'Scrollen  Mode',
  '$T_rv_menu01_sub02_Modo_Mando_speed': 'Geschwindigkeit Mode',
  '$T_rv_menu01_sub02_Modo_descripcion_modos':
    `Diese Voreinstellung tauscht die Funktion der Tasten ${BUTTON_Y} oder ${BUTTON_A} mit den Funktionen ` +
    'AUF und AB des Joysticks. Die Bilder unten zeigen die Tastenbelegung jeder Voreinstellung.',

  '$T_rv_menu01_sub03_tit': 'Hilfe',
  '$T_rv_menu01_sub03_p1': 'Schnellstartanleitung:',
  '$T_rv_menu01_sub03_p2':
    `1. ${glyph('folder-open')} öffnet eine Textdatei, ${glyph('pencil')} bearbeitet den Text ` +
    `(hinzufügen, ändern, einfügen) und ${glyph('download')} speichert das Skript in einer Datei.`,
  '$T_rv_menu01_sub03_p3':
    `2. „${glyph('cog')} Einstellungen“ im Seitenmenü steuert Textgröße, Geschwindigkeit, Ränder, ` +
    'Spiegelmodus, Hochformat und Markierungen (*).',
  '$T_rv_menu01_sub03_p4':
    `3. Steuern Sie die Wiedergabe mit ${PLAYBACK_GLYPHS}, aber auch mit der ${links.remote('Fernbedienung')} ` +
    `und dem ${links.pedal('Fußpedal.')}`,
  '$T_rv_menu01_sub03_p4b':
    `(*) Drei Hashtags ### erzeugen Markierungen im Skript. Wechseln Sie zwischen ihnen mit ${MARKER_PREV} ` +
    `${MARKER_NEXT} oder indem Sie ${BUTTON_Y} oder ${BUTTON_A} auf der Fernbedienung gedrückt halten.`,
  '$T_rv_menu01_sub03_bt1': 'HILFE-VIDEOS',
  '$T_rv_menu01_sub03_link1': links.helpButton,
  '$T_rv_menu01_sub03_p5': 'Drücken Sie diese Schaltfläche, um Hilfe-Videos auf unserer Website anzusehen.',
  '$T_rv_menu01_sub03_p6':
    'Drücken Sie diese Schaltfläche, um die App auf die Standardwerte zurückzusetzen. ' +
    'Der Text wird durch den Beispieltext ersetzt.',
  '$T_rv_menu01_sub03_p7':
    'Drücken Sie diese Schaltfläche, um den gesamten Text des Prompter-Bildschirms zu löschen, damit Sie ' +
    'ein neues Skript einfügen oder eines ganz neu schreiben können.',
  '$T_rv_menu01_sub03_p8_button': 'Bildschirm leeren',

  '$T_rv_menu01_sub04_tit': 'Produkte',
  '$T_rv_menu01_sub04_p1': 'Coole Scrivora-Produkte',
  '$T_rv_menu01_sub04_bt1': 'PRODUKTE',
  '$T_rv_menu01_sub04_link1': links.productsButton,
  '$T_rv_menu01_sub04_p2': 'Drücken Sie diese Schaltfläche, um neue Produkte auf unserer Website zu entdecken.',

  '$T_rv_menu01_sub07_tit': 'Sprache',
  '$T_rv_menu01_sub07_bt1': 'GELTEN',

  '$T_rv_menu01_sub05_tit': 'Info',
  // Continues the sentence that the About panel starts with the link to the home page.
  '$T_rv_menu01_sub05_p1':
    ' hilft Unternehmen, ihre Marketingbotschaften mit großer Wirkung und geringem Aufwand zu vermitteln.',
  '$T_rv_menu01_sub05_p2': SAME['$T_rv_menu01_sub05_p2'],

  '$T_rv_menu01_sub06_tit': links.home,

  '$T_alert00_p1_solo_Android_Salir': 'Möchten Sie die App beenden?',
  '$T_alert00_p1_solo_Delete': 'Möchten Sie wirklich den gesamten Text löschen?',
  '$T_alert00_p1_solo_Reset': 'Möchten Sie wirklich alles zurücksetzen?',
  '$T_alert00_p1_solo_aviso': 'Diese Aktion kann nicht rückgängig gemacht werden.',

  '$T_alert02_remember_label': 'Verstanden, nicht mehr anzeigen.',

  '$T_alert02_h1': 'Tastatur wird nicht angezeigt?',
  '$T_alert02_p2':
    `${keyboardFirstLine}<br>Wenn iOS die Tastatur nicht anzeigt, schalten Sie sie mit der Fernbedienung ein oder aus.`,
  // Ends with a blank: the screen puts the help link right after it.
  '$T_rv_menu01_sub02_p2_solo_Android_Mando':
    `${keyboardFirstLine}<br>Wenn Android die Tastatur nicht anzeigt, aktivieren Sie sie in den Einstellungen: `,
  '$T_rv_menu01_sub02_p2_solo_Android_Mando_2':
    'So aktivieren Sie die Tastatur, wenn ein Bluetooth-Gerät verbunden ist',

  '$T_alert03_h1': 'Unterstützte Dateiformate',
  '$T_alert03_p1':
    'Formatierter Text: RTF (empfohlen)<br>Reiner Text: DOCX, PDF, ODT, TXT<br><br>' +
    'Importieren Sie von diesem Gerät oder aus einem beliebigen Ordner Ihrer Cloud.',
  '$T_alert03_bt1': 'ÖFFNEN',
  '$T_alert03_bt2': 'ANNULLIEREN',
  '$T_alert04_btn1_pdf': 'Ohne Absätze',
  '$T_alert04_btn3_pdf': 'Mit Absätzen',
  '$T_alert05_select_format_pdf_h2': 'Absatzformat wählen',
  '$T_alert05_select_format_pdf_p1':
    'PDF für Teleprompter-Skripte zu verwenden ist keine gute Idee, aber wenn es nicht anders geht, ' +
    'helfen Ihnen diese Schaltflächen, den Text anzupassen.<br><br> OHNE ABSÄTZE: Zeigt den gesamten Text ' +
    'in einem einzigen Block an. MIT ABSÄTZEN: Erstellt einige zufällige Absätze. Das ist nicht perfekt, ' +
    'aber ein guter Anfang, um Ihr Skript anzupassen.',
  '$T_alert05_remember_pdf_h2': 'Hinweis zu Bildern',
  '$T_alert05_remember_pdf_p1':
    'Bilder aus der Textdatei werden nicht in das Teleprompter-Skript geladen. Enthält Ihre Textdatei nur ' +
    'Bilder (gescannten Text), wird ein leeres Dokument angezeigt. ',
  '$T_alert06_cargando_h2': 'Skript wird importiert',
  '$T_alert06_cargando_p1': 'Das kann je nach Länge des Originaldokuments einige Zeit dauern.',
  '$T_alert06_cargando_button_cancel': 'ANNULLIEREN',
  '$T_alert07_error_files_title': SAME['$T_alert07_error_files_title'],
  '$T_alert07_error_files_content': SAME['$T_alert07_error_files_content'],
  '$T_alert07_error_files_content_inside_library': SAME['$T_alert07_error_files_content_inside_library'],
  '$T_alert07_error_files_extension': SAME['$T_alert07_error_files_extension'],

  '$T_article_content_p1': SAME['$T_article_content_p1'],
  '$T_article_content_p2': quickStartGuide(
    '***Schnellstartanleitung***',
    [
      `${highlighted('Importieren Sie ein Skript')} mit ${glyph('folder-open')} oder bearbeiten Sie es mit ` +
        `${glyph('pencil')}, oder fügen Sie einfach einen beliebigen Text ein. Das Skript bleibt in der App, ` +
        `bis Sie ein neues öffnen, ${warning('auch nach dem Schließen der App')}. Sie können es als RTF-Datei ` +
        `${glyph('download')} auf Ihrem Gerät oder in einem Cloud-Dienst speichern.`,
      `Die ${highlighted('Einstellungen')} ${glyph('cog')} im Seitenmenü steuern Textgröße, Geschwindigkeit, ` +
        `Ränder, Spiegelmodus, Hochformat und ${accented('Markierungen (*)')}. Sie erreichen sie auch über ` +
        'das schwebende Menü.',
      `${highlighted('Steuern Sie die Wiedergabe')} mit ${PLAYBACK_GLYPHS} oder über die ` +
        `${accented('Fernbedienung')} oder das ${accented('Fußpedal')}.`,
    ],
    `(*) Drei Hashtags "###" erzeugen Markierungen. Springen Sie mit den Markierungstasten ` +
      `${MARKER_TAG_EXAMPLE} zwischen ihnen hin und her oder halten Sie die Taste ${BUTTON_Y} oder ` +
      `${BUTTON_A} der Fernbedienung gedrückt.`,
  ),
  '$T_article_content_p3': sampleScript('***SAMPLE TEXT***'),

  ...bannerTexts(language),

  '$T_alert_Aviso_errorMarcas_h2': 'Keine Markierungen vorhanden',
  '$T_alert_Aviso_errorMarcas_content': markersHowTo,
  '$T_alert_script_not_stored_title': 'Skript nicht gespeichert',
  '$T_alert_script_not_stored_content':
    'Das Skript wird angezeigt, konnte aber auf diesem Gerät nicht gespeichert werden. Exportieren Sie es als RTF-Datei, um eine Kopie zu behalten.',
  '$T_alert_edit_not_stored_content': 'Ihre letzte Bearbeitung konnte auf diesem Gerät nicht gespeichert werden: Angezeigt wird das zuvor gespeicherte Skript.',
  '$T_alert_export_failed_title': 'Export fehlgeschlagen',
  '$T_alert_export_failed_content': 'Das Skript konnte nicht als Datei gespeichert werden.',
  '$T_alert_import_no_text_content': 'Diese Datei enthält keinen Text zum Importieren. Ihr Skript bleibt unverändert.',
  '$T_alert_part_not_loaded_content': 'Dieser Teil der App konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
  '$T_rv_player_open': 'Öffnen',
  '$T_rv_player_export': 'Als RTF exportieren',
  '$T_rv_player_edit': 'Bearbeiten',
  '$T_rv_player_marker_prev': 'Vorherige Markierung',
  '$T_rv_player_back_to_start': 'Zurück zum Anfang',
  '$T_rv_player_rewind': 'Zurückspulen',
  '$T_rv_player_play': 'Abspielen',
  '$T_rv_player_fast_forward': 'Vorspulen',
  '$T_rv_player_marker_next': 'Nächste Markierung',
  '$T_rv_player_exit': 'Beenden',
  '$T_rv_menu_toggle_name': 'Menü',
  '$T_rv_floating_pedal_name': 'Pedal ein/aus',
  '$T_intro_prev_name': 'Vorherige Folie',
  '$T_intro_next_name': 'Nächste Folie',
  '$T_alert_banner_close_name': 'Schließen',
  '$T_alert_other_window_title': 'Skript in einem anderen Fenster geändert',
  '$T_alert_other_window_content': 'Ein anderes Fenster hat inzwischen ein anderes Skript gespeichert. Welches Skript möchten Sie behalten?',
  '$T_alert_other_window_keep': 'SKRIPT DIESES FENSTERS BEHALTEN',
  '$T_alert_other_window_take': 'DAS ANDERE ÜBERNEHMEN',
} satisfies LanguageTexts);

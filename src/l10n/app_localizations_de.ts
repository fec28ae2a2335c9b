import { AppLocalizations } from './app_localizations_base';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Startseite';
  }

  get what_is_communion(): string {
    return 'Was ist Kommunion?';
  }

  get how_to_take_communion(): string {
    return 'Wie man die Kommunion nimmt';
  }

  get what_is_comm_intro(): string {
    return '\nDas Wort Kommunion bezeichnet das Teilen oder den Austausch innerster Gedanken und Gefühle, besonders wenn dieser Austausch auf geistiger oder geistlicher Ebene geschieht. Jesus Christus hat diese Handlung beim letzten Abendmahl eingesetzt, das er kurz vor seiner Kreuzigung mit seinen Jüngern hielt. Sie ist auch als Abendmahl des Herrn, als Tisch des Herrn oder als Eucharistie bekannt, und Christen in aller Welt feiern sie bis heute. Dieses Passamahl fand in eben der Nacht statt, in der Jesus verraten wurde. Bei dem Mahl gebrauchte Jesus zwei sinnbildliche Elemente: das Brot und einen Kelch mit Trank. Er nahm eines nach dem anderen, segnete es, indem er Gott dankte, und gab es seinen Jüngern. Dann gebot er ihnen, zu seinem Gedächtnis von dem Brot zu essen und aus dem Kelch zu trinken, und er bittet alle, die an ihn glauben, dasselbe zu tun.\n';
  }

  get the_bread(): string {
    return '\nDas Brot';
  }

  get the_bread_summary(): string {
    return '\nDas Brot, das Jesus brach und seinen Jüngern gab, stand für seinen eigenen Leib, der für alle gebrochen wurde, die an ihn glauben.';
  }

  get the_cup(): string {
    return 'Der Kelch';
  }

  get the_drink_summary(): string {
    return '\nDer Trank im Kelch, das Gewächs des Weinstocks, stand für das Blut Christi, das für viele vergossen wurde zur Vergebung der Sünden. Sein Opfer war nötig, um den neuen Bund zwischen Gott und den Menschen aufzurichten, durch den jeder, der an ihn glaubt, Vergebung der Sünden empfangen kann.';
  }

  get how_to_take_comm_intro(): string {
    return '\nDas Abendmahl ist ein Gedenken an Jesus und an sein Opfer, das den neuen Bund gestiftet hat, und sooft wir es empfangen, verkündigen wir den Tod des Herrn, bis er kommt. In seinem ersten Brief an die Gemeinde in Korinth warnte Paulus, dass das Abendmahl keine Mahlzeit sei, um den Hunger zu stillen. Es soll auch nicht ungleich verteilt werden, sodass die einen zu viel haben und die anderen nichts. Man soll es gemeinsam empfangen, als der eine Leib der Gläubigen. Wer unwürdig von dem Brot isst oder aus dem Kelch des Herrn trinkt, der ist schuldig am Leib und Blut des Herrn und zieht sich selbst das Gericht zu. Deshalb waren in jener Gemeinde viele schwach und krank geworden, und manche von ihnen waren entschlafen. So soll jeder sich selbst prüfen und richten, bevor er das Abendmahl empfängt.\n';
  }

  get scripture_copied(): string {
    return 'Bibelstelle kopiert';
  }

  get night_mode(): string {
    return 'Nacht-Modus';
  }

  get communicate(): string {
    return 'Kontakt';
  }

  get rate_this_app(): string {
    return 'Bewerte diese App';
  }

  get share(): string {
    return 'Teilen';
  }

  get recommendApp(): string {
    return '\nIch empfehle diese Anwendung';
  }

  get sendFeedback(): string {
    return 'Feedback abschicken';
  }

  get cannotSendEmail(): string {
    return 'E-Mail konnte nicht gesendet werden';
  }

  get app_version(): string {
    return 'App Version';
  }

  get appUpdateFailed(): string {
    return 'App konnte nicht aktualisiert werden';
  }
}
